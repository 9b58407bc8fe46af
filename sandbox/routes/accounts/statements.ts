/*
 * Lists an account's monthly statements and produces the file of one month. Both routes get the
 * account from accountRequest; the download then finds the month the client names and passes that
 * month's movements to reportFile. The rows come from account.movements at the time of the
 * request, not from the statement entry.
 */
import { dayKey } from '../../fixtures/movements';
import { requireRecord } from '../../gateway/helpers';
import { businessError, type RouteSpec } from '../../gateway/pipeline';
import { accountRequest } from './products';
import { reportFile } from './files';

// An account's monthly statements and their files.

export const statementRoutes: RouteSpec[] = [
  {
    method: 'POST',
    path: '/bank/statements',
    access: 'session',
    handler: (context) => {
      const { account } = accountRequest(context);
      // Each month comes wrapped in its own record, with the year as the label beside the month.
      const bankStatements = account.statements.map(({ id, baseType, monthName, year }) => ({
        statement: { id, baseType, monthName, label: year },
      }));
      return { body: { data: { bankStatements } } };
    },
  },
  {
    method: 'POST',
    path: '/bank/statement/download',
    access: 'session',
    handler: (context) => {
      const { record, account } = accountRequest(context);
      const report = requireRecord(record.report, 'report');
      // Id and month name must fit the same entry. baseType is compared afterwards, and a mismatch
      // there gives the same error as an unknown month.
      const month = account.statements.find(
        (candidate) => candidate.id === report.id && candidate.monthName === report.monthName,
      );
      if (!month || report.baseType !== month.baseType) {
        throw businessError('ZB-STATEMENT-404', 'Estado de cuenta no disponible', 'Elige otro mes.');
      }
      // Matched by prefix once the dashes are gone, so month.id must be year and month in digits:
      // "2024-03-05" becomes "20240305", which belongs to "202403".
      const movements = account.movements.filter((movement) =>
        dayKey(movement.at).replace(/-/g, '').startsWith(month.id),
      );
      return reportFile(
        context.state,
        account,
        movements,
        report.outputFormat,
        `Estado ${month.monthName} ${month.year}`,
      );
    },
  },
];
