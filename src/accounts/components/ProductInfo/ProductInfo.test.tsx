import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchCreditInfo, fetchInvestmentInfo } from '@/data/services';
import {
  CreditInfoSkeleton,
  CreditInfoView,
  creditRows,
  HeadView,
  InvestmentInfoSkeleton,
  InvestmentInfoView,
  investmentRows,
} from '.';

vi.mock('@/data/services', async (original) => ({
  ...(await original<typeof import('@/data/services')>()),
  fetchCreditInfo: vi.fn(),
  fetchInvestmentInfo: vi.fn(),
}));

afterEach(() => vi.resetAllMocks());

const CREDIT = {
  paymentDate: '08/01/2027',
  debitAccount: { numberAccount: '2200118811' },
  latePaymentDays: '0',
  amount: '8000',
  currentDebt: '',
  dividendsNumber: '36',
};
const INVESTMENT = {
  apertureDate: '01/11/2026',
  expirationDate: '30/04/2027',
  state: 'VIGENTE',
  term: '180',
  interestAccrued: '102.74',
  rate: '6.25',
  accreditationAccount: '2200118811',
  holderName: 'María José Pérez Andrade',
  coHolders: null as unknown,
};
const pairs = (groups: { label: string; value: string }[][]) =>
  groups.map((rows) => rows.map(({ label, value }) => [label, value]));

describe('the loan rows', () => {
  it('face each value with its label', () => {
    expect(pairs(creditRows(CREDIT))).toEqual([
      [
        ['Fecha del próximo pago:', '08/01/2027'],
        [' No. de cuenta de débito: ', '2200118811'],
        [' Días de mora: ', '0'],
      ],
      [
        [' Valor inicial: ', '$8,000.00'],
        [' Deuda actual ', '$0.00'],
        [' No. de pagos: ', '36'],
      ],
    ]);
  });

  it.each([
    ['an empty date drops its row', { paymentDate: '' }, [' No. de cuenta de débito: ', '2200118811']],
    ['a missing date keeps its label', { paymentDate: undefined }, ['Fecha del próximo pago:', '']],
    ['no debit account leaves its value empty', { debitAccount: undefined }, undefined],
  ])('%s', (_case, change, firstRow) => {
    const rows = pairs(creditRows({ ...CREDIT, ...change }));
    if (firstRow) expect(rows[0]![0]).toEqual(firstRow);
    else expect(rows[0]).toContainEqual([' No. de cuenta de débito: ', '']);
  });
});

describe('the investment rows', () => {
  const holders = (coHolders: unknown) => pairs(investmentRows({ ...INVESTMENT, coHolders }))[2];

  it('format term, interest and rate', () => {
    expect(pairs(investmentRows(INVESTMENT))[1]).toEqual([
      [' Estado: ', 'VIGENTE'],
      [' Plazo: ', '180 días'],
      [' Interés generado: ', '$102.74'],
      [' Tasa de interés: ', '6.25%'],
      [' Cuenta de acreditación: ', '2200118811'],
    ]);
  });

  it.each([
    ['none', null, [[' Titular: ', 'María José Pérez Andrade']]],
    ['a missing record', undefined, [[' Titular: ', 'María José Pérez Andrade']]],
    [
      'an empty list',
      { coHolder: [] },
      [
        [' Titular: ', 'María José Pérez Andrade'],
        [' Cotitular: ', ''],
      ],
    ],
    [
      'two',
      {
        coHolder: [
          { dni: '1', name: 'Juan' },
          { dni: '2', name: 'Ana' },
        ],
      },
      [
        [' Titular: ', 'María José Pérez Andrade'],
        [' Cotitular: ', 'Juan'],
        ['', 'Ana'],
      ],
    ],
  ])('with %s co-holders', (_case, coHolders, rows) => {
    expect(holders(coHolders)).toEqual(rows);
  });
});

describe('HeadView', () => {
  it.each([
    [
      { accountType: 'credits', product: 'Consumo', type: 'X', operation: '77', paymentDue: '285.4' },
      ['Consumo', 'Nro. 77', 'Cuota a pagar', '$285.40'],
    ],
    [
      { accountType: 'investments', product: 'X', type: 'Plazo fijo', account: '88', amount: '' },
      ['Plazo fijo', 'Nro. 88', 'Monto de inversión', '$0.00'],
    ],
  ])('draws %j', (product, lines) => {
    render(<HeadView product={product} />);
    expect(screen.getByTestId('product-head').textContent).toBe(lines.join(''));
  });

  it('draws nothing without a product', () => {
    const { container } = render(<HeadView product={null} />);
    expect(container.textContent).toBe('');
  });
});

describe('the panels', () => {
  it.each([
    ['loan', CreditInfoSkeleton],
    ['investment', InvestmentInfoSkeleton],
  ])('draw the %s placeholder in the wait colours', (_panel, Skeleton) => {
    render(<Skeleton />);
    const colours = new Set(screen.getAllByTestId('skeleton.bar').map((bar) => bar.style.backgroundColor));
    // The pulse starts on the lighter of the two.
    expect([...colours]).toEqual(['rgba(224, 229, 241, 0.3)']);
  });

  const loan = { operation: '7700451200', operationHash: 'h' };

  it('show the placeholder first, the notice on a failure, and the rows after a tap', async () => {
    vi.mocked(fetchCreditInfo)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ bodyOut: { credit: CREDIT } } as never);
    render(<CreditInfoView dni="1710034065" dniType="CEDULA" product={loan} />);
    screen.getByText('Detalle de tu crédito');
    screen.getByTestId('info-skeleton');
    fireEvent.click(await screen.findByTestId('info-error'));
    await screen.findByText('08/01/2027');
    expect(screen.queryByTestId('info-error')).toBeNull();
    expect(fetchCreditInfo).toHaveBeenLastCalledWith({
      dni: '1710034065',
      dniType: 'CEDULA',
      operationNumber: '7700451200',
      operationHash: 'h',
    });
  });

  it.each([
    ['no bodyOut', {}],
    ['no credit record', { bodyOut: {} }],
  ])('show the notice for an answer with %s', async (_case, answer) => {
    vi.mocked(fetchCreditInfo).mockResolvedValueOnce(answer as never);
    render(<CreditInfoView dni="1" dniType="CEDULA" product={loan} />);
    await screen.findByText('la información de tu crédito.');
  });

  it('read the investment from the answer data', async () => {
    vi.mocked(fetchInvestmentInfo).mockResolvedValueOnce({ data: { investment: INVESTMENT } } as never);
    render(<InvestmentInfoView dni="1" dniType="CEDULA" product={{ account: '88', accountHash: 'h' }} />);
    await screen.findByText('180 días');
  });

  it.each([
    [
      'loan',
      fetchCreditInfo,
      (id: string) => (
        <CreditInfoView dni="1" dniType="CEDULA" product={{ operation: id, operationHash: `h${id}` }} />
      ),
      (date: string) => ({ bodyOut: { credit: { ...CREDIT, paymentDate: date } } }),
    ],
    [
      'investment',
      fetchInvestmentInfo,
      (id: string) => (
        <InvestmentInfoView dni="1" dniType="CEDULA" product={{ account: id, accountHash: `h${id}` }} />
      ),
      (date: string) => ({ data: { investment: { ...INVESTMENT, apertureDate: date } } }),
    ],
  ])(
    'keep the %s shown now when the one shown before answers last',
    async (_kind, service, panel, answer) => {
      const held: ((value: unknown) => void)[] = [];
      vi.mocked(service as () => Promise<unknown>).mockImplementation(
        () => new Promise((resolve) => held.push(resolve)),
      );
      const { rerender } = render(panel('A'));
      rerender(panel('B'));
      expect(held).toHaveLength(2);
      await act(async () => held[1]!(answer('02/02/2027')));
      await act(async () => held[0]!(answer('01/01/2027')));
      screen.getByText('02/02/2027');
      expect(screen.queryByText('01/01/2027')).toBeNull();
    },
  );
});
