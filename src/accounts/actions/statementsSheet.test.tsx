/*
 * Checks that the start of a host screen's route name picks the statements route of its stack, and
 * that no host gives the product one.
 */
import { describe, expect, it } from 'vitest';
import { statementsRouteFor } from './statementsSheet';

describe('statementsRouteFor', () => {
  it.each([
    ['AppProductDetail', 'AppAccountStatements'],
    ['ProductDetail', 'AccountStatements'],
    ['Requests', 'RequestsAccountStatements'],
    ['RequestsAccountsList', 'RequestsAccountStatements'],
    [undefined, 'AccountStatements'],
  ])('from %s opens %s', (host, route) => {
    expect(statementsRouteFor(host)).toBe(route);
  });
});
