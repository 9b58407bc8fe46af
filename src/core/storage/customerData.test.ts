/*
 * Checks when claimCustomerData keeps the stored customer values and when it removes them. Most
 * cases claim for one customer first, seed values as that customer's, then claim again and compare
 * the returned flag with the keys still in the key-value store. Failures are injected into that
 * store to show that a claim still resolves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crashControls } from '@/platform/crash';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { claimCustomerData, CUSTOMER_DATA_KEYS, KEY_CUSTOMER_DATA_OWNER } from '.';

const MARIA = 'CEDULA|1712345678';
const CARLOS = 'CEDULA|0923456781';

// A recorded owner left behind would decide the next test's claim, and an old crash record would
// take the place of reports()[0].
afterEach(async () => {
  await keyValueStoreControls.reset();
  crashControls.reset();
});

async function keepCustomerValues(): Promise<void> {
  for (const key of CUSTOMER_DATA_KEYS) await keyValueStoreControls.seed(key, '"of the last customer"');
  await keyValueStoreControls.seed('key-feed-app-count', '3');
}

/**
 * Looks at plain storage only, where the values are seeded; the secure store is not inspected.
 */
const customerKeysLeft = async () =>
  Object.keys(await keyValueStoreControls.snapshot()).filter((key) => CUSTOMER_DATA_KEYS.includes(key));

describe('claimCustomerData', () => {
  it.each([
    ['the same customer', MARIA, false, CUSTOMER_DATA_KEYS.length],
    ['another customer', CARLOS, true, 0],
    ['a customer who cannot be told', undefined, true, 0],
  ])('after María, %s: taken over %s, customer values left %i', async (_case, next, takenOver, left) => {
    // On an empty store this claim clears and records the owner, so the values must be seeded
    // after it.
    await claimCustomerData(MARIA);
    await keepCustomerValues();
    await expect(claimCustomerData(next)).resolves.toBe(takenOver);
    await expect(customerKeysLeft()).resolves.toHaveLength(left);
    await expect(keyValueStoreControls.snapshot()).resolves.toMatchObject({ 'key-feed-app-count': '3' });
  });

  it.each([
    ['the enrolled owner', true, false, CUSTOMER_DATA_KEYS.length],
    ['a customer the bank has not confirmed as the owner', false, true, 0],
  ])(
    'values stored before any owner, for %s: taken over %s, left %i',
    async (_case, enrolledOwner, takenOver, left) => {
      await keepCustomerValues();
      await expect(claimCustomerData(MARIA, { enrolledOwner })).resolves.toBe(takenOver);
      await expect(customerKeysLeft()).resolves.toHaveLength(left);
      // The owner is kept as a SHA-256 digest, so the customer's number never appears in the
      // store.
      expect(JSON.stringify(await keyValueStoreControls.snapshot())).not.toContain('1712345678');
      await expect(claimCustomerData(MARIA)).resolves.toBe(false);
    },
  );

  it('never hands on values it could not remove: the next login removes them again', async () => {
    await claimCustomerData(MARIA);
    await keepCustomerValues();
    keyValueStoreControls.failNext('removeItem', new Error('disk full'));
    // One removal fails and the others still run, leaving 1 key. The error skips the owner write,
    // so María stays recorded and the next claim for Carlos clears again.
    await expect(claimCustomerData(CARLOS)).resolves.toBe(true);
    await expect(customerKeysLeft()).resolves.toHaveLength(1);
    const record = JSON.parse(crashControls.reports()[0]!.message);
    expect(record).toMatchObject({ method: 'claimCustomerData', error: { path: KEY_CUSTOMER_DATA_OWNER } });

    await expect(claimCustomerData(CARLOS)).resolves.toBe(true);
    await expect(customerKeysLeft()).resolves.toHaveLength(0);
    await expect(claimCustomerData(CARLOS)).resolves.toBe(false);
  });

  it("takes an owner that cannot be read for someone else's", async () => {
    await claimCustomerData(MARIA);
    await keepCustomerValues();
    // The failed read counts as owner '', which equals no digest, so even María's own values go.
    keyValueStoreControls.failNext('getItem', new Error('unreadable'));
    await expect(claimCustomerData(MARIA)).resolves.toBe(true);
    await expect(customerKeysLeft()).resolves.toHaveLength(0);
    await expect(claimCustomerData(MARIA)).resolves.toBe(false);
  });
});
