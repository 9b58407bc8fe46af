// The product rows draw the shared card-brand marks.
export {
  VisaLogo,
  MastercardLogo,
  DiscoverLogo,
  DinersClubLogo,
  brandLogoOf,
} from '@/res/drawings/brandLogos';
