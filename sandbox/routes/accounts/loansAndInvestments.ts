/*
 * Answers the detail requests for one loan or one investment. Both handlers go through
 * productRequest, which checks the flow and the identity number and returns the session's
 * customer; the product is then looked up among that customer's own and its hash compared. Amounts
 * kept in cents leave as decimal texts.
 */
import { checkFlow, requireRecord } from '../../gateway/helpers';
import { formatCents } from '../../gateway/money';
import { forbidden, type GatewayContext, type RouteSpec } from '../../gateway/pipeline';

// A loan's and an investment's detail.

/** A standard-flow `bodyIn` about a product of the session's customer, and that customer. */
function productRequest(context: GatewayContext) {
  // These fields are read from bodyIn in the plain request body, not through context.record() as
  // the account detail routes do.
  const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
  checkFlow(bodyIn.flow, 'standard', 'bodyIn.flow');
  return { bodyIn, customer: context.ownDni(bodyIn.dni) };
}

export const loanAndInvestmentRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/credit/v1',
    access: 'session',
    handler: (context) => {
      const { bodyIn, customer } = productRequest(context);
      const loan = customer.loans.find((candidate) => candidate.operation === bodyIn.operationNumber);
      // An unknown operation and a wrong hash get the same refusal, so the answer doesn't tell
      // which of the two failed. The missing loan is tested first because the hash is computed
      // from its operation.
      if (!loan || bodyIn.operationHash !== context.state.productHash(loan.operation)) throw forbidden();
      return {
        body: {
          bodyOut: {
            credit: {
              paymentDate: loan.paymentDate,
              debitAccount: { numberAccount: loan.debitAccount },
              latePaymentDays: loan.latePaymentDays,
              amount: formatCents(loan.amountCents),
              currentDebt: formatCents(loan.currentDebtCents),
              dividendsNumber: loan.dividendsNumber,
            },
          },
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/transaction/investment/v1',
    access: 'session',
    handler: (context) => {
      const { bodyIn, customer } = productRequest(context);
      // Searches just this customer's investments, so another customer's number is simply not
      // found and ends in the refusal below.
      const investment = customer.investments.find((candidate) => candidate.number === bodyIn.accountNumber);
      if (!investment || bodyIn.accountHash !== context.state.productHash(investment.number))
        throw forbidden();
      // With no co-holders the field is null rather than a record around an empty list.
      return {
        body: {
          data: {
            investment: {
              apertureDate: investment.apertureDate,
              expirationDate: investment.expirationDate,
              state: investment.state,
              term: investment.term,
              interestAccrued: formatCents(investment.interestAccruedCents),
              rate: investment.rate,
              accreditationAccount: investment.accreditationAccount,
              holderName: customer.fullName,
              coHolders: investment.coHolders.length ? { coHolder: investment.coHolders } : null,
            },
          },
        },
      };
    },
  },
];
