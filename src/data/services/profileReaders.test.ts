/*
 * Checks which profile answers are accepted, using one table and one test body. It contrasts the
 * strict requests catalogue with the lenient answer of an applied contact change.
 */
import { describe, expect, it } from 'vitest';
import { profileReaders } from './profileReaders';

type Readers = ReturnType<typeof profileReaders>;

/**
 * The smallest catalogue that passes: `errorFlag` and `sections` are required, the banner is not.
 * Rows spread it and change one member, so a refusal can only come from that member.
 */
const catalogue = { errorFlag: { title: 'Ups', message: 'Intenta luego' }, sections: [{ title: 'Cuentas' }] };

/**
 * The same kind of mistake gets opposite verdicts by reader: a phone sent as 99 refuses the
 * personal data, while a title sent as 1 is accepted because `contactDataChange` reads it as
 * absent.
 */
const TABLE: Array<[string, keyof Readers, unknown, boolean]> = [
  [
    'the requests catalogue with a null banner',
    'requestsCatalogue',
    { ...catalogue, bannerImage: null },
    true,
  ],
  ['the requests catalogue without a banner', 'requestsCatalogue', catalogue, true],
  [
    'the requests catalogue with a banner as a text',
    'requestsCatalogue',
    { ...catalogue, bannerImage: 'x' },
    false,
  ],
  ['the requests catalogue without sections', 'requestsCatalogue', { errorFlag: {} }, false],
  [
    'the requests catalogue with a section as a text',
    'requestsCatalogue',
    { ...catalogue, sections: ['x'] },
    false,
  ],
  ['the requests catalogue without its error texts', 'requestsCatalogue', { sections: [] }, false],
  [
    'personal data with null contacts',
    'userInformation',
    { data: { contactEmail: null, changeInProgress: true } },
    true,
  ],
  ['personal data with a phone as a number', 'userInformation', { data: { contactPhoneNumber: 99 } }, false],
  ['an applied change whose texts are numbers', 'contactDataChange', { info: { title: 1 } }, true],
  ['an applied change whose info is a text', 'contactDataChange', { info: 'ok' }, true],
  ['the consent with its texts', 'consent', { displayConsent: true, displayTypeCode: 'A', data: {} }, true],
  ['the consent whose data is a list', 'consent', { data: [] }, false],
];

describe('the profile readers', () => {
  it.each(TABLE)('%s', (_, name, answer, read) => {
    // The parsed value is not looked at, so a lenient member that was dropped still counts as
    // accepted.
    expect(profileReaders()[name].safeParse(answer).success).toBe(read);
  });
});
