/*
 * Answers two session routes from the catalogue fixtures. One returns the businesses whose codes
 * the request lists; the other joins the customer's stored favourites to their business and
 * service. Both hand the request's dni to the context before they look anything up, and neither
 * keeps state between requests.
 */
import { buildBusinesses } from '../../fixtures/catalogue';
import { badRequest, requireRecord } from '../../gateway/helpers';
import type { RouteSpec } from '../../gateway/pipeline';

// The services a customer can pay and her favourite ones.

export const serviceCatalogueRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/transaction/pay/service/list/v3',
    access: 'session',
    handler: (context) => {
      const bodyIn = requireRecord(context.body.bodyIn, 'bodyIn');
      context.ownDni(bodyIn.dni);
      if (!Array.isArray(bodyIn.companyCodeList)) throw badRequest('bodyIn.companyCodeList must be a list');
      // Codes are compared as text, so a numeric 25 in the request finds the company '25'.
      // Repeated codes collapse in the set.
      const codes = new Set(bodyIn.companyCodeList.map(String));
      // The answer follows the catalogue's order, not the request's, and a code the catalogue
      // lacks is left out without an error. The bill is stripped here because its amounts are
      // handed out by the validation.
      const businesses = buildBusinesses()
        .filter((business) => codes.has(business.customerInformation.companyCode))
        .map(({ bill: _bill, ...business }) => business);
      return { body: { data: { customerServiceInformationWithServices: businesses } } };
    },
  },
  {
    method: 'POST',
    path: '/favorite/invoice/list/v1',
    access: 'session',
    handler: (context) => {
      const record = context.record();
      // A missing cif is refused too, since undefined differs from the empty text.
      if (record.cif !== '') throw badRequest('cif must be the empty text');
      const customer = context.ownDni(record.dni);
      const businesses = buildBusinesses();
      return {
        body: {
          favorites: {
            favorite: customer.favoriteServices.map((favorite) => {
              // Each favourite in the customer fixtures must name a companyCode and amsCode that
              // the catalogue holds; otherwise the reads below throw.
              const business = businesses.find(
                (candidate) => candidate.customerInformation.companyCode === favorite.companyCode,
              )!;
              const service = business.parameterServiceList.serviceInformationList.find(
                (candidate) => candidate.amsCode === favorite.amsCode,
              )!;
              return {
                active: favorite.active,
                description: favorite.description,
                counterpart: favorite.counterpart,
                code: favorite.code,
                invoiceCode: favorite.invoiceCode,
                userCode: favorite.userCode,
                state: favorite.state,
                firestoreName: business.customerInformation.companyName,
                companyData: {
                  name: business.customerInformation.companyName,
                  code: business.customerInformation.companyCode,
                  service: {
                    amsCode: service.amsCode,
                    serviceName: service.serviceName,
                    serviceCode: service.serviceCode,
                  },
                },
              };
            }),
          },
        },
      };
    },
  },
];
