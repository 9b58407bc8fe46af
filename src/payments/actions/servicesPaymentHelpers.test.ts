/*
 * Pins down how the catalogue is narrowed, labelled and searched, how favourites are split and
 * reshaped, and how form values are serialised. The catalogue cases share one fixture, which
 * reaches the helpers in two ways: as a JSON parameter, or as a structured clone where a helper
 * writes into its argument. A small builder plays the business-list reply, so each case states
 * just the codes on offer. The expected lists are compared in order, because the order of the
 * catalogue and of the form is part of what is promised.
 */
import { describe, expect, it } from 'vitest';
import type { ServerParameter } from '@/core/params';
import {
  buildFavoriteData,
  buildSectionsData,
  companyCodeList,
  fillCategoryData,
  getAliasContract,
  getCategoryList,
  obtainBusinessListByCategory,
  type ServiceCategory,
} from './servicesPaymentHelpers';
import { getHtmlElements } from './servicesPaymentActions';
import { filterBusinessList } from '@/payments/helpers/filterBusinessList';

/**
 * The value is stored as JSON text, so the in-place edits made while building a category list
 * cannot reach the shared fixture.
 */
const catalogueParam = (value: unknown): ServerParameter[] => [
  {
    keyParameterName: 'listCodesPaymentServices',
    keyParameterUnit: 'json',
    keyParameterValue: JSON.stringify(value),
  } as ServerParameter,
];
/**
 * Each code yields a business with two services: 'AG' gives 'AG' and then 'AG-2'. Only the first
 * should make a business available.
 */
const server = (...codes: string[]) =>
  codes.map((amsCode) => ({
    customerInformation: { companyCode: amsCode, companyName: amsCode },
    parameterServiceList: { serviceInformationList: [{ amsCode }, { amsCode: `${amsCode}-2` }] },
  }));

/**
 * Each entry stands for a case: a plain category, one with subcategories, one repeating the
 * business with code '1', one with no list, and one with both kinds of list. Id 7 belongs to two
 * different businesses, so the id alone cannot tell them apart.
 */
const CATALOGUE = [
  {
    id: 1,
    appCode: 'A',
    name: 'Agua',
    businessList: [{ id: 7, name: 'Aguas del Valle', appCode: 'AG', code: '1' }],
  },
  {
    id: 2,
    appCode: 'E',
    name: 'Educación',
    subcategories: [
      { id: 3, name: 'Norte', businessList: [{ id: 7, name: 'Colegio Ávila', appCode: 'COL', code: '2' }] },
      { id: 4, name: 'Sur', businessList: [{ id: 8, name: 'Escuela Sur', appCode: 'ESC', code: '3' }] },
    ],
  },
  {
    id: 5,
    appCode: 'D',
    name: 'Donaciones',
    businessList: [{ id: 1, name: 'Aguas del Valle', appCode: 'AG', code: '1' }],
  },
  { id: 6, appCode: 'P', name: 'Próximamente' },
  {
    id: 7,
    appCode: 'M',
    name: 'Mixta',
    businessList: [{ id: 1, name: 'Mixta Uno', appCode: 'MX', code: '4' }],
    subcategories: [
      { name: 'Oculta', businessList: [{ id: 2, name: 'Oculta Dos', appCode: 'OC', code: '5' }] },
    ],
  },
];

describe('the catalogue', () => {
  it('asks for each company code once, at its first place, and a mixed category by its own businesses', () => {
    // Agua gives '1', Educación '2' and '3', Donaciones repeats '1' and adds nothing, and Mixta
    // gives '4'. Code '5' sits under Mixta's subcategory, which is passed over because Mixta has
    // businesses of its own.
    expect(companyCodeList(CATALOGUE as ServiceCategory[])).toEqual(['1', '2', '3', '4']);
  });

  it('keeps what the customer can pay, indexes it, and leaves the parameter unchanged', () => {
    const params = catalogueParam(CATALOGUE);
    const before = params[0]!.keyParameterValue;
    // The second service of a business does not make it available.
    const list = getCategoryList(params, server('AG', 'COL', 'OC-x', 'MX'));
    expect(list.map((category) => category.name)).toEqual([
      'Agua',
      'Educación',
      'Donaciones',
      'Próximamente',
      'Mixta',
    ]);
    // 'ESC' is not on offer, so Sur is left without businesses and goes, while Norte keeps its
    // category in the list. Próximamente stays because it had no list to empty.
    expect(list[1]!.subcategories!.map((sub) => sub.name)).toEqual(['Norte']);
    expect(list[1]!.subcategories![0]!.businessList![0]).toMatchObject({
      _index: 'Educación:Norte:7',
      _category: 'Educación',
      _subcategory: 'Norte',
    });
    expect(list[0]!.businessList![0]).toMatchObject({ _index: 'Agua:7', _category: 'Agua' });
    expect(list[0]!.businessList![0]!._subcategory).toBeUndefined();
    // A second call on the same parameter must give an equal result, which fails if the first
    // call's filtering or labels leaked into the source.
    expect(getCategoryList(params, server('AG', 'COL', 'OC-x', 'MX'))).toEqual(list);
    expect(params[0]!.keyParameterValue).toBe(before);
  });

  it('fills both lists of a category that has both', () => {
    // Cloned because fillCategoryData writes its keys into the objects it is given.
    const categories = structuredClone(CATALOGUE) as ServiceCategory[];
    fillCategoryData(categories);
    expect(categories[4]!.subcategories![0]!.businessList![0]!._index).toBe('Mixta:Oculta:2');
  });

  it.each([
    ['a word without accents finds the accented name', 'colegio avila', ['COL']],
    ['a category name finds its businesses', 'educacion', ['COL', 'ESC']],
    ['a business of two categories shows once', 'aguas', ['AG']],
    ['a mixed category hides its subcategories', 'oculta', []],
  ])('searches: %s', (_case, query, codes) => {
    const categories = structuredClone(CATALOGUE) as ServiceCategory[];
    fillCategoryData(categories);
    expect(filterBusinessList(categories, query).map((business) => business.appCode)).toEqual(codes);
  });

  it('finds a deep link’s subcategory, and refuses one the catalogue lacks', () => {
    const params = catalogueParam(CATALOGUE);
    expect(obtainBusinessListByCategory(params, 'Educación', 'Sur', server('ESC'))).toMatchObject({
      header: 'Sur',
      businessList: [{ appCode: 'ESC' }],
    });
    // Agua is available but has no subcategories, so the lookup fails at its second step.
    expect(() => obtainBusinessListByCategory(params, 'Agua', 'Sur', server('AG'))).toThrow();
  });
});

describe('favourites', () => {
  it.each([
    [[], '0 pagos guardados', 0, 0],
    [[{ active: true }, { active: false }, {}, { active: true }], '2 pagos guardados', 2, 2],
  ])('splits %j into sections', (list, title, active, others) => {
    const [first, second] = buildSectionsData(list);
    expect(first).toMatchObject({ title });
    expect(first!.data).toHaveLength(active);
    expect(second).toMatchObject({ title: 'Pagos disponibles solo por Banca web' });
    expect(second!.data).toHaveLength(others);
  });

  it('builds a business and service from a favourite, absent values as empty texts', () => {
    expect(buildFavoriteData({ companyData: { name: 'Agua', service: { amsCode: 'AG' } } })).toEqual({
      business: { customerInformation: { companyCode: '', companyName: 'Agua' } },
      service: { serviceName: '', amsCode: 'AG', serviceCode: '' },
    });
  });

  it.each([
    [{ alias: 'Casa', contract: '123' }, ['Alias: Casa', 'Contrato: 123']],
    [{ alias: '', contract: '123' }, ['Contrato: 123']],
    [{}, []],
  ])('writes alias and contract of %j', (input, lines) => {
    expect(getAliasContract(input)).toEqual(lines);
  });
});

describe('form values', () => {
  it('keep the form’s order, names like "1" included, and send no value for an untouched field', () => {
    const values = new Map<string, string | undefined>([
      ['b', 'x'],
      ['1', ''],
      ['a', undefined],
    ]);
    // Compared as JSON text because toEqual would overlook both the order of the members and a
    // value member that is present but undefined.
    expect(JSON.stringify(getHtmlElements(values))).toBe(
      '[{"objectName":"b","value":"x"},{"objectName":"1","value":""},{"objectName":"a"}]',
    );
    expect(getHtmlElements(undefined)).toEqual([]);
  });
});
