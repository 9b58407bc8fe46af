export { CreditDetail, InvestmentDetail } from './ProductDetails';
export { Head, HeadView } from './Head';
export { CreditInfo, CreditInfoView, creditRows } from './CreditInfo';
export { InvestmentInfo, InvestmentInfoView, investmentRows } from './InvestmentInfo';
export { InfoErrorView, CreditInfoSkeleton, InvestmentInfoSkeleton } from './InfoStates';
