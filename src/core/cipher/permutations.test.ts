import { afterEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { crashControls } from '@/platform/crash';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { encryptData, isPermutationsRequired, obtainPermutations, validateSavePermutations } from '.';

const KEY = 'BIRTHDATE_AND_PERMUTATIONS';
const permutations = (list: string[]) => encryptData(JSON.stringify({ birthdate: list }));

afterEach(async () => {
  await keyValueStoreControls.reset();
  crashControls.reset();
});

describe('isPermutationsRequired', () => {
  it.each([
    ['nothing', undefined, true],
    ['null', null, true],
    ['the empty record', {}, true],
    ['a record without permutations', { birthDate: '1990-05-19' }, true],
    ['a stray text', 'datePermutations', true],
    ['a record with permutations', { birthDate: '1990-05-19', datePermutations: 'QUJD' }, false],
  ])('of %s is %s', (_name, record, required) => {
    expect(isPermutationsRequired(record)).toBe(required);
  });
});

describe('birth-date permutations', () => {
  it('keeps them encrypted as received and gives them back decrypted', async () => {
    const encrypted = permutations(['190590', '0519', '1905']);
    await validateSavePermutations('1990-05-19', encrypted);
    await expect(Storage.getItem(KEY)).resolves.toEqual({
      birthDate: '1990-05-19',
      datePermutations: encrypted,
    });
    await expect(obtainPermutations()).resolves.toEqual({ birthdate: ['190590', '0519', '1905'] });
  });

  it('stores the empty record for an empty list, so the next login asks again', async () => {
    await validateSavePermutations('1990-05-19', permutations([]));
    const stored = await Storage.getItem(KEY);
    expect(stored).toEqual({});
    expect(isPermutationsRequired(stored)).toBe(true);
    await expect(obtainPermutations()).rejects.toThrow(/no birth-date permutations/);
  });

  it.each([undefined, null, ''])(
    'leaves the stored record as it was when the answer carries %j',
    async (value) => {
      await validateSavePermutations('1990-05-19', permutations(['0519']));
      await validateSavePermutations('1990-05-19', value);
      await expect(obtainPermutations()).resolves.toEqual({ birthdate: ['0519'] });
    },
  );

  it.each([
    ['do not decrypt', 'bm90IG91ciBjaXBoZXI='],
    ['are not JSON', encryptData('["190590","0519"')],
    ['hold no list', encryptData('{"birthdate":"0519"}')],
  ])('that %s are reported without their content, and the login goes on', async (_name, value) => {
    await validateSavePermutations('1990-05-19', permutations(['0519']));
    await expect(validateSavePermutations('1990-05-19', value)).resolves.toBeUndefined();
    await expect(Storage.getItem(KEY)).resolves.toEqual({});
    const reports = crashControls.reports();
    expect(reports).toHaveLength(1);
    expect(JSON.parse(reports[0].message)).toMatchObject({
      file: 'Utils',
      method: 'validateSavePermutations',
    });
    expect(reports[0].message).not.toMatch(/0519|190590/);
  });

  it('fails to read when nothing is stored', async () => {
    await expect(obtainPermutations()).rejects.toThrow(/no birth-date permutations/);
  });
});
