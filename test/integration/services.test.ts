// Every service function against the gateway sandbox: what the sandbox received, opened the way
// the gateway opens it, member by member and in order.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData, encryptData } from '@/core/cipher';
import { ENDPOINTS } from '@/data/endpoints';
import { encrypt } from '@/data/envelope';
import { modifyHeaders } from '@/data/client';
import { logout as logoutAction } from '@/data/store';
import * as api from '@/data/services';
import type { ServiceBusiness } from '@/data/services';
import { MalformedAnswerError } from '@/data/services/readerParts';
import { accountRoutes } from '../../sandbox/routes/accounts';
import { affiliationRoutes } from '../../sandbox/routes/affiliation';
import { authRoutes } from '../../sandbox/routes/auth';
import { configRoutes } from '../../sandbox/routes/config';
import { enrollmentRoutes } from '../../sandbox/routes/enrollment';
import { generalRoutes } from '../../sandbox/routes/general';
import { paymentRoutes } from '../../sandbox/routes/payments';
import { transferRoutes } from '../../sandbox/routes/transfers';
import {
  closeGatewayRun,
  DEMO,
  lastEntry,
  logIn,
  MARIA,
  nextOtp,
  registerSoftToken,
  openGatewayRun,
  settled,
  startUp,
  type GatewayRun,
} from './gatewayRun';
import { currentSessionEpoch } from '@/data/client';

/**
 * These four open the body of each call in the table, in this order. The row test spreads them
 * ahead of the row's own `body` list and compares the whole key array, so moving one here fails
 * every row.
 */
const DECORATION = ['footmark', 'footprint', 'actualHeader', 'idDevice'];
/**
 * The alphabet has `-` and `_` where plain base64 has `+` and `/`, with at most two `=` of
 * padding. The `+` after the class demands at least one character, so an empty slice does not
 * match.
 */
const URL_SAFE_BASE64 = /^[A-Za-z0-9_-]+={0,2}$/;
/**
 * A version 4 UUID in lower case, with or without its hyphens: the third group starts with 4 and
 * the fourth with 8, 9, a or b. A key in upper case or of another version fails.
 */
const UUID = /^[0-9a-f]{8}-?[0-9a-f]{4}-?4[0-9a-f]{3}-?[89ab][0-9a-f]{3}-?[0-9a-f]{12}$/;
// The calls that carry a one-time code (money movements, credential and contact changes): each names
// itself by an idempotency key, so the gateway runs it once and a copy never meets its spent code.
const CODE_CARRIERS = new Set([
  'doLocalTransference',
  'doExternalTransference',
  'doLocalCardPayment',
  'doExternalCardPayment',
  'doRecharge',
  'doServicePayment',
  'orderWithdraw',
  'createResetPIN',
  'sendAmountQuota',
  'editOrDeleteContactService',
  'updateEmailCellphone',
]);
/**
 * The destination of the same-bank transfer and the account of the edited contact. The transfer
 * check and the transfer itself share it, so both rows speak of one account.
 */
const CARLOS_ACCOUNT = '2200554433';
/**
 * The second login, used once by the last step of the route coverage, which needs a customer other
 * than the one `me` describes.
 */
const CARLOS = { dni: DEMO.carlos, userName: 'cvera', password: 'Vera.Clave9' } as const;
// A feedback as the form builds it; the gateway takes its members in this order.
const FEEDBACK = {
  idCategory: 3,
  categoryName: 'Excelente',
  categoryWeight: 5,
  labels: [],
  labelsWeight: [],
  transactionsTypes: [{ idTransactionType: 90, transactionTypeName: 'Feedback' }],
  transactionsTypesWeight: [{ idTransactionType: 90, points: 1 }],
  comment: '',
  transactionTypeRequested: 'Login',
  transactionTypeExecuted: 'Login',
  serviceName: '',
  filler: '',
  status: true,
};

/**
 * A product as the rows send it: `number` is the text after `decryptData`, while `hash` and
 * `accountType` stay exactly as the answer gave them. A service that wants the number encrypted
 * gets it encrypted again by its row.
 */
interface Product {
  number: string;
  hash: string;
  accountType: string;
}

/** What the rows are built from: the logged-in customer's products and catalogue, as answers gave them. */
interface Customer {
  dni: string;
  dniType: string;
  /**
   * The header record of the logged-in session. The consent rows take `cif` from it with a
   * non-null assertion, so it has to be filled before `me` is built.
   */
  headerIn: Record<string, string>;
  /**
   * Read from the store once, during setup. `encrypt` takes it as an argument, unlike
   * `encryptData`, which is called with the value alone.
   */
  publicKey: string;
  deviceId: string;
  savings: Product;
  card: Product;
  /**
   * A loan is known by its operation instead of an account number and has no account type here, so
   * it does not fit `Product`.
   */
  loan: { operation: string; hash: string };
  investment: Product;
  /**
   * The first movement of the first group, kept loose because just one row picks members out of
   * it.
   */
  movement: Record<string, unknown>;
  statement: { id: string; monthName: string; baseType: string };
  /**
   * Kept whole, as the list answer gave it: the recharge check hands the complete object back to
   * the service.
   */
  operator: ServiceBusiness;
  business: ServiceBusiness;
  /**
   * A function and not a value, because a code is spent by the call that carries it. Rows await it
   * while building their request, so repeated calls do not share a code.
   */
  otp(): Promise<string>;
}

let run: GatewayRun;
/**
 * Filled in `beforeAll`, after `rows` has already been built at module load. That is why a row's
 * `call` receives the customer as a parameter: reading `me` while the table is being built would
 * give undefined.
 */
let me: Customer;

// The steps depend on each other: `startUp` returns the parameters that `registerSoftToken` needs,
// and `logIn` has to come before `run.identity` and `run.headerIn` are read. The list calls after
// them run inside that session, and their answers feed the table.
beforeAll(async () => {
  run = await openGatewayRun();
  const params = await startUp(run);
  await logIn(run);
  await registerSoftToken(run, params);
  const { dni, dniType } = run.identity!;
  // The cast goes through `unknown`, so the compiler checks nothing of this shape. It names just
  // the members read below; if the answer changes, the reads of `[0]` fail in setup rather than in
  // a single row.
  const products = (await api.fetchAccountsBalance({ dni, dniType })) as unknown as {
    savingAccount: { savingAccounts: { account: string; accountHash: string; accountType: string }[] };
    creditCard: { creditCards: { card: string; cardHash: string; accountType: string }[] };
    credit: { credits: { operation: string; operationHash: string }[] };
    investment: { investments: { account: string; accountHash: string; accountType: string }[] };
  };
  // The assertions here are for the compiler alone. The customer needs at least one savings
  // account, card, loan and investment: with an empty list the element is undefined and the setup
  // throws as soon as a member of it is read.
  const saving = products.savingAccount.savingAccounts[0]!;
  const card = products.creditCard.creditCards[0]!;
  const loan = products.credit.credits[0]!;
  const investment = products.investment.investments[0]!;
  // The number arrives encrypted and is opened here, since most rows hand the plain number to the
  // service. The hash belongs to the same account and travels beside it unchanged.
  const savings = {
    number: decryptData(saving.account),
    hash: saving.accountHash,
    accountType: saving.accountType,
  };
  // Fetched so that the `fetchExtendedDetails` row can send the journal, code and dates of a
  // movement the gateway really listed, and not invented ones.
  const movements = await api.fetchAccountMovements({
    accountNumber: savings.number,
    accountHash: savings.hash,
    numberOfSequence: '0',
    actualNumber: '0',
    startDate: '',
    endDate: '',
  });
  // Movements come grouped, so the one that is kept sits two levels down, at
  // `groups[0].movementsDetail[0]`. Either level being empty stops the setup.
  const groups = (movements.data as { groupedMovements: { movementsDetail: Record<string, unknown>[] }[] })
    .groupedMovements;
  const months = await api.fetchAccountStatementList({
    accountNumber: savings.number,
    accountHash: savings.hash,
  });
  const operators = await api.fetchCompanyList({ dni, dniType });
  // The company codes match those of the `fetchBusinessList` row. An answer without data leaves
  // `business` undefined behind the cast and setup still completes; the calls that go through
  // `serviceCheck` are then the ones that throw.
  const businesses = await api.fetchBusinessList({ dni, dniType, companyCodeList: ['1001', '1002'] });
  // Assigned in one piece once every answer is in, so a test never sees a customer with some
  // products missing.
  me = {
    dni,
    dniType,
    headerIn: run.headerIn!,
    publicKey: run.store.getState().auth.publicKey,
    deviceId: run.phone!.deviceId,
    savings,
    card: { number: decryptData(card.card), hash: card.cardHash, accountType: card.accountType },
    loan: { operation: decryptData(loan.operation), hash: loan.operationHash },
    investment: {
      number: decryptData(investment.account),
      hash: investment.accountHash,
      accountType: investment.accountType,
    },
    movement: groups[0]!.movementsDetail[0]!,
    statement: (months.data as { bankStatements: Customer['statement'][] }).bankStatements[0]!,
    operator: operators.data!.customerServiceInformationWithServices![0] as ServiceBusiness,
    business: (businesses.data?.customerServiceInformationWithServices ?? [])[0] as ServiceBusiness,
    // Asks for a code at the moment of the call, not during setup.
    otp: () => nextOtp(run),
  };
});

// One run serves all the blocks, so it is closed after the last of them and not between tests.
afterAll(() => closeGatewayRun(run));

interface MovementRow extends Record<string, unknown> {
  /**
   * Optional at both levels, as a listed movement may lack either; the coverage step reads it with
   * `?.` and sends an undefined alias in that case.
   */
  movementType?: { alias?: string };
}

/**
 * One row feeds three blocks: the request shape, the second confirmation for calls with a code,
 * and the reading of the answers. A row with a code is therefore called four times (1 + 2 + 1), so
 * its `call` has to bear repetition.
 */
interface Row {
  /**
   * More than a title: `CODE_CARRIERS` is looked up by it, and the voucher step finds the transfer
   * row through it. Renaming a row means renaming it in those places too.
   */
  name: string;
  /**
   * Builds its arguments anew at each call, so codes and the session epoch are current. It may
   * send other requests before the one under test, as the recharge and service payment rows do.
   */
  call: (customer: Customer) => Promise<unknown>;
  /**
   * Not unique. Several pairs of rows share an endpoint, for instance `consentQueryService` and
   * `setConsentService`, so the tests clear the recorded requests before they call and look one up
   * by path.
   */
  path: string;
  /** The service's own members, after the decoration. */
  body: string[];
  /** The members of the decrypted `encryptedObjects` record, when the body has one. */
  record?: string[];
}

/**
 * Passed unchanged by the calls that take it. Its mere presence in a body is what `carriesCode`
 * looks for.
 */
const otpInfo = '37|10:4:9';

/**
 * In each row, `body` and `record` are compared as ordered arrays, so the order written here is
 * part of the expectation. Leave the decoration out of `body`, and name `record` exactly when the
 * body has `encryptedObjects`: the test fails if either is present without the other.
 */
const rows: Row[] = [
  {
    name: 'fetchCurrentBalance',
    call: (c) => api.fetchCurrentBalance(c.savings.number),
    path: ENDPOINTS.AVAILABLE_BALANCE_URL,
    body: ['accountNumber', 'option'],
  },
  {
    name: 'fetchBankingInstitutions',
    call: () => api.fetchBankingInstitutions(),
    path: ENDPOINTS.BANKS_LIST_URL,
    body: ['entityType'],
  },
  {
    name: 'fetchVoucherImage',
    // The empty texts, the `false` and the empty list still have to arrive: the body is expected
    // to have all five members, so a service that dropped blank values would fail here.
    call: () =>
      api.fetchVoucherImage({
        template: 'transfers',
        title: '',
        commentary: '',
        url: false,
        transferData: [],
      }),
    path: ENDPOINTS.SHARED_IMAGE_GENERATOR_URL,
    body: ['template', 'title', 'commentary', 'url', 'transferData'],
  },
  {
    name: 'sendEasterEggData',
    // The argument is called `eggId` but the gateway receives it as `egg`, so the record shows the
    // name after the service's renaming.
    call: (c) => api.sendEasterEggData({ eggId: 'E_HOME', dni: c.dni, dniType: c.dniType }),
    path: ENDPOINTS.EASTER_EGGS_URL,
    body: ['encryptedObjects'],
    record: ['egg', 'dni', 'dniType'],
  },
  {
    name: 'updateTermsConditions',
    // The whole customer is passed, far more than the service needs. Since the record may hold two
    // members and no others, this row also shows that the public key, device and products are not
    // sent along.
    call: (c) => api.updateTermsConditions(c),
    path: ENDPOINTS.UPDATE_TERMS_CONDITIONS_URL,
    body: ['encryptedObjects'],
    record: ['identification', 'identificationType'],
  },
  {
    name: 'fetchGiftParameters',
    call: () => api.fetchGiftParameters(),
    path: ENDPOINTS.FETCH_GIFT_URL,
    body: [],
  },
  {
    name: 'createResetPIN',
    // The function is async because the code has to be fetched before the service is called. PIN
    // and code are both encrypted with the session's public key, and they travel in `bodyIn`
    // rather than in an encrypted record, so `otpInfo` is what marks this body as carrying a code.
    call: async (c) =>
      api.createResetPIN({
        dni: c.dni,
        dniType: c.dniType,
        pin: encrypt('864209', c.publicKey),
        option: 'RESET_PIN',
        validator: encrypt(await c.otp(), c.publicKey),
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
        birthDate: '1988-04-17',
      }),
    path: ENDPOINTS.PIN_NEW_RESET_URL,
    body: ['otpInfo', 'bodyIn'],
  },
  {
    name: 'fetchTransactionalContact',
    // The customer object has no `cif` at its top level, just inside `headerIn`, yet the record
    // starts with one: the service supplies it.
    call: (c) => api.fetchTransactionalContact(c),
    path: ENDPOINTS.TRANSACTIONAL_CONTACT,
    body: ['encryptedObjects'],
    record: ['cif', 'identification', 'identificationType'],
  },
  {
    name: 'basicEnrollment',
    call: (c) => api.basicEnrollment({ dni: c.dni, dniType: c.dniType, token: 'biometric-token' }),
    path: ENDPOINTS.BASIC_ENROLLMENT,
    body: ['encryptedObjects'],
    record: ['dni', 'dniType', 'token'],
  },
  {
    name: 'enrollmentSilent',
    call: (c) => api.enrollmentSilent(c),
    path: ENDPOINTS.SILENT_ENROLLMENT_URL,
    body: ['bodyIn'],
  },
  {
    name: 'sendCodeCyxteraEmail',
    call: (c) => api.sendCodeCyxteraEmail(c),
    path: ENDPOINTS.ENROLLMENT_SEND_EMAIL_CYXTERA_URL,
    body: ['bodyIn'],
  },
  {
    name: 'createClientCyxtera',
    // The customer has neither an e-mail nor a phone, so both are added on top of the spread.
    call: (c) => api.createClientCyxtera({ ...c, email: 'maria.perez@correo.ec', cellPhone: '0991234567' }),
    path: ENDPOINTS.CREATE_CLIENT_CYXTERA_URL,
    body: ['bodyIn'],
  },
  {
    name: 'fetchAccountsBalance',
    // `firstSessionRequest` is not among the arguments; the service adds it, and it has to come
    // last.
    call: (c) => api.fetchAccountsBalance(c),
    path: ENDPOINTS.BALANCE_ACCOUNTS_URL,
    body: ['dni', 'dniType', 'firstSessionRequest'],
  },
  {
    name: 'fetchAccountMovements',
    // Six flat arguments arrive as the nested members `account`, `dates` and `flow`.
    // `versionWithFilterByDate` stays outside the encrypted record, as a plain member after it.
    call: (c) =>
      api.fetchAccountMovements({
        accountNumber: c.savings.number,
        accountHash: c.savings.hash,
        numberOfSequence: '0',
        actualNumber: '0',
        startDate: '',
        endDate: '',
      }),
    path: ENDPOINTS.MOVEMENTS_ACCOUNTS_URL,
    body: ['encryptedObjects', 'versionWithFilterByDate'],
    record: ['account', 'dates', 'flow'],
  },
  {
    name: 'downloadAccountMovements',
    // Compared with the list call above, two arguments are new, `numberOfMovements` and
    // `downloadFormat`, and the record gains one member, `report`.
    call: (c) =>
      api.downloadAccountMovements({
        accountNumber: c.savings.number,
        accountHash: c.savings.hash,
        numberOfSequence: '0',
        actualNumber: '0',
        numberOfMovements: '1000',
        startDate: '',
        endDate: '',
        downloadFormat: 'pdf',
      }),
    path: ENDPOINTS.DOWNLOAD_MOVEMENTS_ACCOUNTS_URL,
    body: ['encryptedObjects'],
    record: ['account', 'dates', 'flow', 'report'],
  },
  {
    name: 'fetchInvestmentInfo',
    call: (c) =>
      api.fetchInvestmentInfo({
        ...identityOf(c),
        accountNumber: c.investment.number,
        accountHash: c.investment.hash,
      }),
    path: ENDPOINTS.INVESTMENT_DETAILS_URL,
    body: ['bodyIn'],
  },
  {
    name: 'fetchCreditInfo',
    call: (c) =>
      api.fetchCreditInfo({
        ...identityOf(c),
        operationNumber: c.loan.operation,
        operationHash: c.loan.hash,
      }),
    path: ENDPOINTS.CREDIT_DETAILS_URL,
    body: ['bodyIn'],
  },
  {
    name: 'fetchLocalAccountOwner',
    // The identification is a separate second argument and is not a member of its own in the
    // record. `amount` is there although the caller gives none, so the service has to fill it in.
    call: (c) =>
      api.fetchLocalAccountOwner(
        {
          origin: { number: c.savings.number, hash: c.savings.hash },
          destination: CARLOS_ACCOUNT,
          validateContactList: true,
        },
        c.dni,
      ),
    path: ENDPOINTS.VALIDATION_URL,
    body: ['encryptedObjects'],
    record: ['originAccount', 'destinationAccount', 'amount', 'validateContactList'],
  },
  {
    name: 'fetchAccountBalanceByType',
    call: (c) => api.fetchAccountBalanceByType(c),
    path: ENDPOINTS.BALANCE_TYPE_ACCOUNTS_URL,
    body: ['bodyIn'],
  },
  {
    name: 'fetchAmountQuota',
    call: (c) =>
      api.fetchAmountQuota({
        actualHeader: c.headerIn,
        accountNumber: c.savings.number,
        accountHash: c.savings.hash,
        independentSignature: 'N',
      }),
    path: ENDPOINTS.FETCH_QUOTA_URL,
    body: ['encryptedObjects'],
    record: ['cif', 'accountNumber', 'accountHash', 'independentSignature', 'flow'],
  },
  {
    name: 'sendAmountQuota',
    // The code is handed over as `nextOtp` gave it, while other rows pass it through `encryptData`
    // first. Keep the form a row uses when copying it for a new service. The epoch is read at call
    // time, so it belongs to the session in force then.
    call: async (c) =>
      api.sendAmountQuota({
        actualHeader: c.headerIn,
        ...identityOf(c),
        accountNumber: c.savings.number,
        accountHash: c.savings.hash,
        alias: 'Ahorros',
        type: c.savings.accountType,
        channels: [{ code: '030006', amount: '900.00' }],
        validator: await c.otp(),
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
      }),
    path: ENDPOINTS.SEND_QUOTA_URL,
    body: ['encryptedObjects', 'otpInfo'],
    record: ['validator', 'originAccount', 'transaction', 'security', 'flow'],
  },
  {
    name: 'setFavoriteAccount',
    // This body has no encrypted record, so the account number is encrypted by the caller. Setup
    // had opened it, hence the fresh `encryptData` here.
    call: (c) =>
      api.setFavoriteAccount({
        ...identityOf(c),
        productType: c.savings.accountType,
        maskedProductNumber: '******8811',
        productHash: c.savings.hash,
        accountNumber: encryptData(c.savings.number),
      }),
    path: ENDPOINTS.ACCOUNT_FAVORITE_URL,
    body: [
      'userIdentification',
      'userIdentificationType',
      'productType',
      'maskedProductNumber',
      'productHash',
      'accountNumber',
    ],
  },
  {
    name: 'fetchProductsOffer',
    call: (c) => api.fetchProductsOffer(c),
    path: ENDPOINTS.FETCH_CREDIT_OFFER_URL,
    body: ['bodyIn'],
  },
  {
    name: 'fetchExtendedDetails',
    call: (c) => {
      // The cast claims that a movement type is present. A first movement without one makes this
      // row throw before any request is sent.
      const movement = c.movement as { movementType: { alias: string } } & Record<string, unknown>;
      // The members are picked one by one because the service takes the alias flat, as
      // `aliasMovementType`, and an `account` the movement does not have. They are typed
      // `unknown`, so `as never` is needed to get them past the parameter type.
      return api.fetchExtendedDetails({
        journal: movement.journal,
        transactionCode: movement.transactionCode,
        aliasMovementType: movement.movementType.alias,
        moveConcept: movement.moveConcept,
        originalDate: movement.originalDate,
        amount: movement.amount,
        account: {
          alias: 'Ahorros',
          accountType: c.savings.accountType,
          accountNumber: c.savings.number,
          hashAccount: c.savings.hash,
          shortDescription: 'AHO',
        },
      } as never);
    },
    path: ENDPOINTS.ACCOUNTS_MOVEMENTS_EXTENDED_URL,
    body: ['encryptedObjects'],
    record: [
      'journal',
      'transactionCode',
      'aliasMovementType',
      'moveConcept',
      'originalDate',
      'amount',
      'account',
      'flow',
    ],
  },
  {
    name: 'fetchAccountStatementList',
    call: (c) =>
      api.fetchAccountStatementList({ accountNumber: c.savings.number, accountHash: c.savings.hash }),
    path: ENDPOINTS.FETCH_ACCOUNT_STATEMENT_MONTHS_URL,
    body: ['encryptedObjects'],
    record: ['account', 'flow'],
  },
  {
    name: 'downloadAccountStatements',
    call: (c) =>
      api.downloadAccountStatements({
        accountNumber: c.savings.number,
        accountHash: c.savings.hash,
        ...c.statement,
        downloadFormat: 'pdf',
      }),
    path: ENDPOINTS.DOWNLOAD_ACCOUNT_STATEMENTS_URL,
    body: ['encryptedObjects'],
    record: ['account', 'flow', 'report'],
  },
  {
    name: 'doLocalTransference',
    // The description is base64 made with `btoa`, which throws on characters beyond U+00FF.
    // `isOwnAccount` is the text 'false', unlike the real booleans beside it. The record's
    // `idDevice` is not passed in: the service adds it. The voucher step calls this same row to
    // obtain a signed voucher.
    call: async (c) =>
      api.doLocalTransference(
        {
          origin: { number: c.savings.number, hash: c.savings.hash, fromName: 'María José Pérez Andrade' },
          destination: { number: CARLOS_ACCOUNT, toName: 'Carlos Andrés Vera Mendoza' },
          amount: '1.00',
          registerContact: false,
          description: btoa('Almuerzo'),
          email: 'carlos.vera@correo.ec',
          validator: await c.otp(),
          isOwnAccount: 'false',
          giftTransfer: false,
        },
        { ...identityOf(c), otpInfo, sessionEpoch: currentSessionEpoch() },
      ),
    path: ENDPOINTS.TRANSFER_URL,
    body: ['encryptedObjects', 'otpInfo'],
    record: [
      'originAccount',
      'destinationAccount',
      'transaction',
      'security',
      'giftTransfer',
      'idDevice',
      'validator',
      'flow',
    ],
  },
  {
    name: 'validateExternalAccount',
    // Names the same destination as the transfer row below, but as a mere check it carries no
    // code, so it must go out without an idempotency key.
    call: (c) =>
      api.validateExternalAccount(
        {
          origin: { number: c.savings.number, hash: c.savings.hash },
          destination: {
            owner: 'ROSA ELENA QUISHPE',
            dni: '1710034065',
            dniType: 'CEDULA',
            accountNumber: '1002003004',
            accountType: 'ahorros',
            institutionCode: '0030',
          },
          validateContactList: true,
        },
        identityOf(c),
      ),
    path: ENDPOINTS.VALIDATION_INTERBANK_URL,
    body: ['encryptedObjects'],
    record: ['originAccount', 'destinationAccount', 'transaction', 'validateContactList'],
  },
  {
    name: 'doExternalTransference',
    // Differs from the local transfer in ways that are easy to miss: the code is encrypted by the
    // caller, the comment is plain text and not base64, and amount, e-mail and contact flag sit
    // together in `otherInfo`. In the record, `idDevice` comes last and `validator` in the middle.
    call: async (c) =>
      api.doExternalTransference(
        {
          origin: { number: c.savings.number, hash: c.savings.hash, ownerName: 'María José Pérez Andrade' },
          destination: {
            owner: 'ROSA ELENA QUISHPE',
            dni: '1710034065',
            dniType: 'CEDULA',
            accountNumber: '1002003004',
            accountType: 'ahorros',
            institutionCode: '0030',
          },
          otherInfo: {
            amount: '2.00',
            commentary: 'Arriendo',
            email: 'rosa@correo.ec',
            registerContact: false,
          },
          validator: encryptData(await c.otp()),
          giftTransfer: false,
        },
        { ...identityOf(c), otpInfo, sessionEpoch: currentSessionEpoch() },
      ),
    path: ENDPOINTS.TRANSFER_INTERBANK_URL,
    body: ['encryptedObjects', 'otpInfo'],
    record: [
      'originAccount',
      'destinationAccount',
      'transaction',
      'validator',
      'giftTransfer',
      'security',
      'flow',
      'idDevice',
    ],
  },
  {
    name: 'fetchContacts',
    call: (c) => api.fetchContacts(c),
    path: ENDPOINTS.CONTACTS_LIST_URL,
    body: ['originAccount', 'flow'],
  },
  {
    name: 'editOrDeleteContactService',
    // The one call with a code whose body has no `otpInfo`. `carriesCode` recognises it by the
    // `validator` inside the decrypted record, so that half of its test is needed for this row.
    call: async (c) =>
      api.editOrDeleteContactService(
        {
          customer: { identificationNumber: c.dni, identificationType: c.dniType },
          contact: {
            identificationNumber: '0912345675',
            identificationType: 'CEDULA',
            name: 'Carlos Vera',
            email: 'carlos.vera@correo.ec',
            accountType: 'ahorros',
            bankCode: '0010',
            bankName: 'Banco Corvana',
            accountNumber: CARLOS_ACCOUNT,
          },
          validator: await c.otp(),
          action: 'EDITAR',
        },
        { sessionEpoch: currentSessionEpoch() },
      ),
    path: ENDPOINTS.EDIT_DELETE_CONTACT_URL,
    body: ['encryptedObjects'],
    record: ['customer', 'contact', 'validator', 'action'],
  },
  {
    name: 'doLocalCardPayment',
    // Takes the card number in plain form, as opened in setup, whereas the external card rows pass
    // theirs through `encryptData`.
    call: async (c) =>
      api.doLocalCardPayment({
        data: {
          ...identityOf(c),
          accountNumber: c.savings.number,
          hash: c.savings.hash,
          creditCardNumber: c.card.number,
          serviceName: 'VISA',
          amount: '3.00',
        },
        validator: await c.otp(),
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
      }),
    path: ENDPOINTS.CARDS_PAYMENT_ZB_URL,
    body: ['encryptedObjects', 'otpInfo'],
    record: [
      'originAccount',
      'destinationAccount',
      'validator',
      'idDevice',
      'transaction',
      'security',
      'flow',
    ],
  },
  {
    name: 'validateExternalCard',
    // The check and the payment below build their data with the same helper, so what is validated
    // is what is then paid.
    call: (c) => api.validateExternalCard(externalCard(c)),
    path: ENDPOINTS.CARDS_PAYMENT_INTERBANK_VALIDATION_URL,
    body: ['encryptedObjects'],
    record: ['originAccount', 'destinationAccount', 'transaction', 'flow'],
  },
  {
    name: 'doExternalCardPayment',
    call: async (c) =>
      api.doExternalCardPayment({
        ...externalCard(c),
        validator: encryptData(await c.otp()),
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
      }),
    path: ENDPOINTS.CARDS_PAYMENT_INTERBANK_URL,
    body: ['encryptedObjects', 'otpInfo'],
    record: ['originAccount', 'destinationAccount', 'validator', 'transaction', 'security', 'flow'],
  },
  {
    name: 'fetchCompanyList',
    call: (c) => api.fetchCompanyList(c),
    path: ENDPOINTS.COMPANIES_LIST_URL,
    body: ['bodyIn'],
  },
  {
    name: 'validateRechargeCounterpart',
    call: (c) => api.validateRechargeCounterpart(rechargeCheck(c)),
    path: ENDPOINTS.RECHARGE_COUNTERPART,
    body: ['encryptedObjects'],
    record: ['originAccountIn', 'destinationAccountIn', 'transaccionIn'],
  },
  {
    name: 'doRecharge',
    // Two requests in one call: the check, whose answer supplies the company data and the invoice
    // code, then the payment. They go to different paths, so looking up the payment's path does
    // not find the check. If the check rejects, no payment is sent.
    call: async (c) => {
      const checked = await api.validateRechargeCounterpart(rechargeCheck(c));
      // Names just the parts of the answer that the payment sends back; the company data stays
      // `unknown` because it is returned untouched.
      const out = checked.bodyOut as {
        destinationAccountOut: { companyDataOut: unknown };
        transaccionOut: { invoicesOut: { invoiceOut: { code: string }[] } };
      };
      // The code is fetched after the check has succeeded, so a failed check uses none. The phone
      // number and the value of 5 repeat what `rechargeCheck` asked about.
      return api.doRecharge({
        validator: encryptData(await c.otp()),
        ...identityOf(c),
        companyDataOut: out.destinationAccountOut.companyDataOut,
        account: {
          account: c.savings.number,
          accountHash: c.savings.hash,
          accountType: c.savings.accountType,
        },
        invoiceOut: {
          code: out.transaccionOut.invoicesOut.invoiceOut[0]!.code,
          counterpart: '0991234567',
          paymentValue: '5.00',
        },
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
      });
    },
    path: ENDPOINTS.RECHARGE_PAYMENT,
    body: ['encryptedObjects', 'otpInfo'],
    record: ['validator', 'originAccountOut', 'companyDataOut', 'invoiceOut', 'security', 'flow'],
  },
  {
    name: 'fetchBusinessList',
    call: (c) => api.fetchBusinessList({ ...identityOf(c), companyCodeList: ['1001', '1002'] }),
    path: ENDPOINTS.PAY_SERVICE_LIST_URL,
    body: ['bodyIn'],
  },
  {
    name: 'validateServiceCounterpart',
    // Goes to the same path as the recharge check, but its record starts with `isFavorite`, which
    // the row does not pass.
    call: (c) => api.validateServiceCounterpart(serviceCheck(c)),
    path: ENDPOINTS.RECHARGE_COUNTERPART,
    body: ['encryptedObjects'],
    record: ['isFavorite', 'originAccountIn', 'destinationAccountIn', 'transaccionIn'],
  },
  {
    name: 'doServicePayment',
    // Works like the recharge: check first, then pay with what the answer gave. The body order is
    // reversed, though: `otpInfo` comes before `encryptedObjects` here and after it in
    // `doRecharge`, on the very same path.
    call: async (c) => {
      const checked = await api.validateServiceCounterpart(serviceCheck(c));
      const out = checked.bodyOut as {
        destinationAccountOut: { companyDataOut: unknown };
        transaccionOut: {
          code: string;
          invoicesOut: { invoiceOut: { code: string; paymentType: unknown; value?: string }[] };
        };
      };
      // The first invoice is the one paid. Its optional `value` is not used: the row pays a fixed
      // 12.5.
      const invoice = out.transaccionOut.invoicesOut.invoiceOut[0]!;
      // `paymentValue` is a number here and a text in the recharge. The transaction code comes
      // from the level above the invoice, the invoice code and payment type from the invoice
      // itself.
      return api.doServicePayment({
        validator: encryptData(await c.otp()),
        ...identityOf(c),
        companyDataOut: out.destinationAccountOut.companyDataOut,
        account: {
          account: c.savings.number,
          accountHash: c.savings.hash,
          accountType: c.savings.accountType,
        },
        invoiceOut: {
          invoiceCode: invoice.code,
          paymentType: invoice.paymentType,
          paymentValue: 12.5,
          transactionCode: out.transaccionOut.code,
        },
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
        comment: 'Luz',
      });
    },
    path: ENDPOINTS.RECHARGE_PAYMENT,
    body: ['otpInfo', 'encryptedObjects'],
    record: [
      'validator',
      'isFavorite',
      'originAccountOut',
      'companyDataOut',
      'invoiceOut',
      'security',
      'transaction',
      'flow',
    ],
  },
  {
    name: 'fetchFavoriteList',
    call: (c) => api.fetchFavoriteList(c),
    path: ENDPOINTS.FAVORITE_INVOICE_LIST_URL,
    body: ['encryptedObjects'],
    record: ['cif', 'dni', 'dniType'],
  },
  {
    name: 'fetchFeedAppParameters',
    // An empty `body` means that the decoration is all that is sent: exactly four members.
    call: () => api.fetchFeedAppParameters(),
    path: ENDPOINTS.FEEDAPP_PARAMETERS_URL,
    body: [],
  },
  {
    name: 'sendFeedApp',
    // The feedback arrives with a `cif` and an `identification` of its own. Were they merely
    // overwritten after a spread, they would keep their early places and the order would end
    // `cif`, `identification`, `identificationType`. The expected ending has `cif` last, so the
    // service must take the caller's values out first.
    call: (c) =>
      api.sendFeedApp(
        { actualHeader: c.headerIn, ...identityOf(c) },
        { ...FEEDBACK, cif: 'another', identification: 'another' },
      ),
    path: ENDPOINTS.FEEDAPP_URL,
    body: [...Object.keys(FEEDBACK), 'identification', 'identificationType', 'cif'],
  },
  {
    name: 'sendAffiliation',
    call: (c) => api.sendAffiliation({ ...identityOf(c), flow: { status: 'afiliar' } }),
    path: ENDPOINTS.AFFILIATION_URL,
    body: ['bodyIn'],
  },
  {
    name: 'fetchValidationsByDni',
    call: (c) => api.fetchValidationsByDni({ dni: encrypt(MARIA.dni, c.publicKey), dniType: 'CEDULA' }),
    path: ENDPOINTS.AFFILIATION_VALIDATE_URL,
    body: ['bodyIn'],
  },
  {
    name: 'validateBiometricIdentity',
    // The body mixes all three styles: `bodyIn`, a plain `flow` and an encrypted record. The
    // record holds just `dni` and `fingerCode`, so photo and template are not part of it.
    call: (c) =>
      api.validateBiometricIdentity({
        dni: c.dni,
        fingerCode: 'V4443V4444',
        userPhoto: 'cGhvdG8=',
        template: 'dGVtcGxhdGU=',
        flow: 'AFFCLI',
      }),
    path: ENDPOINTS.BIOMETRIC_VALIDATION,
    body: ['bodyIn', 'flow', 'encryptedObjects'],
    record: ['dni', 'fingerCode'],
  },
  {
    name: 'fetchCreateCredentials',
    // Shares its path with `sendAffiliation`, yet its body starts with `tokenSessionId`, a name
    // that is not among the arguments.
    call: (c) =>
      api.fetchCreateCredentials({
        dni: encrypt(MARIA.dni, c.publicKey),
        dniType: 'CEDULA',
        field: [{ key: 'clave', value: encrypt('Nueva.Clave1', c.publicKey) }],
        token: 'biometric-token',
      }),
    path: ENDPOINTS.AFFILIATION_URL,
    body: ['tokenSessionId', 'bodyIn'],
  },
  {
    name: 'validatePinLumora',
    // Same path as `createResetPIN`, but no one-time code: the request must therefore carry no
    // idempotency key. The rule follows the content of a request and not its endpoint.
    call: (c) =>
      api.validatePinLumora({
        ...identityOf(c),
        idDevice: encrypt(c.deviceId, c.publicKey),
        pin: encrypt('4826', c.publicKey),
      }),
    path: ENDPOINTS.PIN_NEW_RESET_URL,
    body: ['bodyIn'],
  },
  {
    name: 'recoverUserOrGenerateTemporalPassword',
    // Covers the temporary password branch; the user recovery branch, with `isTemporalPassword`
    // false, is called in the coverage steps further down.
    call: (c) =>
      api.recoverUserOrGenerateTemporalPassword({
        ...identityOf(c),
        fingerCode: 'V4443V4444',
        template: 'dGVtcGxhdGU=',
        userPhoto: 'cGhvdG8=',
        isTemporalPassword: true,
      }),
    path: ENDPOINTS.GENERATE_TEMPORAL_PASSWORD_URL,
    body: ['bodyIn'],
  },
  {
    name: 'resetPassword',
    // The temporary password is a fixed text here. The coverage step asks the sandbox for the one
    // it last issued and so reaches a successful answer.
    call: (c) =>
      api.resetPassword({
        dni: encrypt(MARIA.dni, c.publicKey),
        dniType: 'CEDULA',
        userName: 'mjperez',
        temporalPassword: 'Temporal1',
        newPassword: encrypt('Nueva.Clave1', c.publicKey),
      }),
    path: ENDPOINTS.RESET_PASSWORD_URL,
    body: ['dniType', 'bodyIn'],
  },
  {
    name: 'orderWithdraw',
    // `otpInfo` and the epoch are separate arguments instead of members of the request. The device
    // is given by the caller, whereas the transfer services add it themselves.
    call: async (c) =>
      api.orderWithdraw(
        {
          originAccount: { ...identityOf(c), cellphoneNumber: '0991234567', accountNumber: c.savings.number },
          destinationAccount: { dni: c.dni, cellphoneNumber: '0987654321' },
          transactionData: { amount: '20.00' },
          validator: await c.otp(),
          idDevice: c.deviceId,
        },
        otpInfo,
        { sessionEpoch: currentSessionEpoch() },
      ),
    path: ENDPOINTS.WITHDRAW_URL,
    body: ['otpInfo', 'encryptedObjects'],
    record: ['originAccount', 'destinationAccount', 'transactionData', 'validator', 'idDevice'],
  },
  {
    name: 'fetchShowStoreRate',
    call: (c) => api.fetchShowStoreRate(c),
    path: ENDPOINTS.STORE_RATE,
    body: ['dni', 'dniType'],
  },
  {
    name: 'updateStoreRate',
    call: (c) => api.updateStoreRate({ ...identityOf(c), rateStatus: 'dismiss' }),
    path: ENDPOINTS.STORE_RATE_UPDATE,
    body: ['dni', 'dniType', 'rateStatus'],
  },
  {
    name: 'fetchUserInformation',
    call: (c) => api.fetchUserInformation(c),
    path: ENDPOINTS.USER_INFORMATION,
    body: ['encryptedObjects'],
    record: ['cif', 'identification', 'identificationType'],
  },
  {
    name: 'updateEmailCellphone',
    // `option` says which contact detail changes and `value` holds the new one. The coverage step
    // repeats this call with '864209', the PIN that the `createResetPIN` row sends.
    call: async (c) =>
      api.updateEmailCellphone({
        ...identityOf(c),
        validator: await c.otp(),
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
        pin: encryptData('135792'),
        option: 'EMAIL',
        value: 'maria.nueva@correo.ec',
      }),
    path: ENDPOINTS.UPDATE_USER_INFORMATION_URL,
    body: ['encryptedObjects', 'otpInfo'],
    record: ['identification', 'identificationType', 'validator', 'pin', 'option', 'value'],
  },
  {
    name: 'consentQueryService',
    // The caller gives a `cif` alone; the `action` in the record comes from the service. It uses
    // the same path as `setConsentService`, where the caller chooses the action.
    call: (c) => api.consentQueryService({ cif: c.headerIn.cif! }),
    path: ENDPOINTS.CONSENT_OBTAIN_URL,
    body: ['encryptedObjects'],
    record: ['cif', 'action'],
  },
  {
    name: 'setConsentService',
    call: (c) =>
      api.setConsentService({
        cif: c.headerIn.cif!,
        url: 'https://www.corvana.example/proteccion-de-datos',
        hasConsent: true,
        acceptedTermsConditions: true,
        action: 'ACEPTAR',
      }),
    path: ENDPOINTS.CONSENT_OBTAIN_URL,
    body: ['encryptedObjects'],
    record: ['cif', 'url', 'hasConsent', 'acceptedTermsConditions', 'action'],
  },
  {
    name: 'requestsService',
    call: () => api.requestsService({ hashVersion: 'v0' }),
    path: ENDPOINTS.REQUESTS_DATA_URL,
    body: ['hashVersion'],
  },
];

/**
 * Cuts the customer down to the two identity members, so that spreading it into a request does not
 * bring keys, products and device along. As a function declaration it is hoisted, and the table
 * above can refer to it.
 */
function identityOf({ dni, dniType }: Customer) {
  return { dni, dniType };
}

/**
 * The origin account is plain and the destination card encrypted, both as the external card
 * services are called here. Returns a new object each time, to which the payment row adds its
 * code.
 */
function externalCard(c: Customer) {
  return {
    origin: {
      userName: 'María José Pérez Andrade',
      ...identityOf(c),
      accountNumber: c.savings.number,
      hash: c.savings.hash,
    },
    destination: {
      ownerName: 'ROSA ELENA QUISHPE',
      ownerDni: '1710034065',
      ownerDniType: 'CEDULA',
      creditCardNumber: encryptData('4000056655665556'),
      financialInstitutionCodeNumber: '0030',
      email: 'rosa@correo.ec',
    },
    amount: '4.00',
  };
}

/**
 * Used for the check alone and again as the first half of a recharge. The phone and the amount
 * have to agree with the counterpart and value that `doRecharge` sends afterwards.
 */
function rechargeCheck(c: Customer) {
  return {
    ...identityOf(c),
    operatorSelected: c.operator,
    amount: '5',
    cellphone: '0991234567',
    comment: 'Recarga',
    userFullName: 'María José Pérez Andrade',
  };
}

/**
 * The business and one of its services go back to the gateway together, so the service is taken
 * out of that very business.
 */
function serviceCheck(c: Customer) {
  // The first service is enough for the test. A business without a service list throws at this
  // line, before any request.
  const service = c.business.parameterServiceList!.serviceInformationList![0]!;
  return {
    ...identityOf(c),
    business: c.business,
    service,
    htmlElements: [{ objectName: 'txtContrapartida', value: '1102334455' }],
  };
}

/** Whether a request carried a one-time code: `otpInfo` beside it, or a validator inside it. */
function carriesCode(entry: ReturnType<typeof lastEntry>): boolean {
  // Looks at the body as it was sent, where `otpInfo` is visible without decrypting.
  const body = entry.body as Record<string, unknown>;
  // Gathers the member names of the two places a validator can sit in. `typeof null` is 'object',
  // so null is excluded by itself; a missing record or `bodyIn` gives an empty list, not an error.
  const inside = [entry.decrypted.record, body.bodyIn].map((part) =>
    part !== null && typeof part === 'object' ? Object.keys(part) : [],
  );
  // Either sign is enough. A contact edit has no `otpInfo`, but its record keys are customer,
  // contact, validator, action, so it counts; `fetchContacts` has neither sign and does not.
  return 'otpInfo' in body || inside.some((keys) => keys.includes('validator'));
}

describe.each(rows)('$name', ({ name, call, path, body, record }) => {
  it('reaches its path with the decoration first and its members in order', async () => {
    // The log is shared by all tests, so it is emptied first: otherwise an earlier request to the
    // same path could be taken for this one.
    run.sandbox.controls.clearRequests();
    // The outcome is not looked at. This block is about the request, and a row whose data the
    // gateway refuses has still sent a body worth checking.
    await settled(() => call(me));
    const entry = lastEntry(run, path);
    expect(entry.rejected).toBeUndefined();
    // Read from what was sent, so a new call with a code is caught without being named above.
    expect(carriesCode(entry)).toBe(CODE_CARRIERS.has(name));
    // Checked in both directions: a call with a code must have a well-formed key, and a call
    // without one must have none at all.
    if (carriesCode(entry)) expect(entry.headers['idempotency-key']).toMatch(UUID);
    else expect(entry.headers['idempotency-key']).toBeUndefined();
    // String keys keep the order in which they were written, so comparing the key arrays compares
    // the order sent. For `fetchCurrentBalance` that is six names: the four of the decoration,
    // then `accountNumber` and `option`.
    expect(Object.keys(entry.body as object)).toEqual([...DECORATION, ...body]);
    // A row without `record` must have nothing to decrypt, so an encrypted body that the table
    // does not mention fails here instead of passing unnoticed.
    if (!record) {
      expect(entry.decrypted.recordText).toBeUndefined();
      return;
    }
    const slices = (entry.body as { encryptedObjects: string[] }).encryptedObjects;
    // `every` is true for an empty array. The count below catches that case: even the record text
    // `{}` has two characters, and 2 / 200 rounded up asks for one slice.
    expect(slices.every((slice) => URL_SAFE_BASE64.test(slice))).toBe(true);
    // Its length gives a lower bound for the slices and no exact number: a text of 450 characters
    // needs at least 3 (450 / 200 = 2.25, rounded up).
    const text = entry.decrypted.recordText!;
    // `JSON.stringify` leaves out members that are undefined, so a value the service failed to
    // fill shows up here as a missing name.
    expect(Object.keys(JSON.parse(text))).toEqual(record);
    // Accented texts shrink when stripped; the slice count is that of the text before.
    expect(slices.length).toBeGreaterThanOrEqual(Math.ceil(text.length / 200));
  });
});

// Rows outside `CODE_CARRIERS` are left out, since they have no key to compare.
describe.each(rows.filter((row) => CODE_CARRIERS.has(row.name)))('$name, called again', ({ call, path }) => {
  it('sends a key of its own: a second confirmation is another movement', async () => {
    run.sandbox.controls.clearRequests();
    await settled(() => call(me));
    await settled(() => call(me));
    // Filtering by path keeps the checks out of the count: a recharge called twice sends four
    // requests, two of them payments.
    const keys = run.sandbox.controls.requests(path).map((entry) => entry.headers['idempotency-key']);
    // Exactly two also rules out a request that was silently sent again or one that never left.
    expect(keys).toHaveLength(2);
    // Two equal keys, or two missing ones, would leave a set of size 1.
    expect(new Set(keys).size).toBe(2);
  });
});

// The routes under the gateway's prefix: what the services call once the base URL is known.
const GATEWAY_ROUTES = [
  ...configRoutes,
  ...authRoutes,
  ...enrollmentRoutes,
  ...affiliationRoutes,
  ...accountRoutes,
  ...transferRoutes,
  ...paymentRoutes,
  ...generalRoutes,
].map((route) => route.path);

/**
 * Turns the path of a recorded request back into the route that served it, or undefined when no
 * route matches. Coverage is counted by route, because a path with parameters differs from call to
 * call.
 */
function routeOf(path: string): string | undefined {
  // A parameter becomes one path segment and the leading slash becomes optional. '/accounts/:id'
  // gives `^/?accounts/[^/]+$`, which matches 'accounts/42' but not 'accounts/42/detail'. The
  // first match wins, so the order of the lists counts where two patterns overlap.
  return GATEWAY_ROUTES.find((route) =>
    new RegExp(`^${route.replace(/:[A-Za-z]+/g, '[^/]+').replace(/^\/?/, '/?')}$`).test(path),
  );
}

describe('the sandbox answers, read through their readers', () => {
  // Shared by the tests of this block: the rows fill it, the last test adds the rest and then
  // judges it. Run on its own, that last test lacks what the rows contribute and reports those
  // routes as unanswered.
  const answered = new Set<string>();

  it.each(rows)('$name', async ({ call }) => {
    run.sandbox.controls.clearRequests();
    // Turns the outcome into a value: undefined on success, the error otherwise. The error itself
    // is needed for the next check.
    const failure = await call(me).then(
      () => undefined,
      (error: unknown) => error,
    );
    // A refusal by the gateway is acceptable here; an answer that the reader could not make sense
    // of is not.
    expect(failure).not.toBeInstanceOf(MalformedAnswerError);
    // Goes through all requests of the call, not one path, so the check sent before a payment
    // counts as well.
    for (const entry of run.sandbox.controls.requests()) {
      const route = routeOf(entry.path);
      // Requests without a response, on unknown routes or answered with 300 and above are passed
      // over. Such a route stays open until another call succeeds on it.
      if (route && entry.response && entry.response.status < 300) answered.add(route);
    }
  });

  // Calls whose table row meets a refusal of the gateway (a movement without detail, a month the
  // account has no statement of, a PIN of another customer), made here with data the gateway takes.
  const withDataTheGatewayTakes: Array<() => Promise<unknown>> = [
    async () => {
      // Lists the movements again and asks for the details of one after another until an answer
      // comes, because not every movement has a detail.
      const { number, hash } = me.savings;
      const page = { accountNumber: number, accountHash: hash, numberOfSequence: '0', actualNumber: '0' };
      const answer = await api.fetchAccountMovements({ ...page, startDate: '', endDate: '' });
      const groups = (answer.data?.groupedMovements ?? []) as Array<{ movementsDetail: MovementRow[] }>;
      const account = { accountType: me.savings.accountType, accountNumber: number, hashAccount: hash };
      for (const movement of groups.flatMap((group) => group.movementsDetail)) {
        // Spreads the listed movement and adds what the service wants flat: the alias lifted out
        // of the movement type, and the account.
        const detail = { ...movement, aliasMovementType: movement.movementType?.alias, account };
        // Stops at the first success. If none succeeds the step ends quietly, and the missing
        // route is reported by the final comparison.
        if ((await settled(() => api.fetchExtendedDetails(detail))) === 'answered') return;
      }
    },
    async () => {
      const { number, hash } = me.savings;
      const list = await api.fetchAccountStatementList({ accountNumber: number, accountHash: hash });
      const months = (list.data?.bankStatements ?? []) as Array<{ statement: Customer['statement'] }>;
      // Tries the months in the order listed until one can be downloaded, with the same quiet
      // ending when none can.
      for (const { id, monthName, baseType } of months.map((month) => month.statement)) {
        const request = { accountNumber: number, accountHash: hash, id, monthName, baseType };
        const answer = () => api.downloadAccountStatements({ ...request, downloadFormat: 'pdf' });
        if ((await settled(answer)) === 'answered') return;
      }
    },
    async () => {
      // Sharing a voucher needs a signed one, so a transfer is really made first, through its
      // table row. That makes one more use of the row and one more code.
      const transfer = rows.find((row) => row.name === 'doLocalTransference')!;
      const answer = (await transfer.call(me)) as { data?: { voucherSigned?: string } };
      await api.fetchVoucherShareUrl(answer.data?.voucherSigned ?? '');
    },
    async () =>
      api.updateEmailCellphone({
        ...identityOf(me),
        validator: await me.otp(),
        otpInfo,
        pin: encryptData('864209'),
        option: 'EMAIL',
        value: 'maria.nueva@correo.ec',
        sessionEpoch: currentSessionEpoch(),
      }),
    () =>
      api.recoverUserOrGenerateTemporalPassword({
        ...identityOf(me),
        fingerCode: 'V4443V4444',
        template: 'dGVtcGxhdGU=',
        userPhoto: 'cGhvdG8=',
        isTemporalPassword: false,
      }),
    async () =>
      api.createResetPIN({
        dni: encrypt(MARIA.dni, me.publicKey),
        dniType: me.dniType,
        pin: encrypt('864209', me.publicKey),
        option: 'EXPIRED_PIN',
        validator: encrypt(await me.otp(), me.publicKey),
        otpInfo,
        sessionEpoch: currentSessionEpoch(),
      }),
    () =>
      api.resetPassword({
        dni: encrypt(MARIA.dni, me.publicKey),
        dniType: 'CEDULA',
        userName: MARIA.userName,
        temporalPassword: run.sandbox.controls.lastCode(MARIA.dni, 'temporalPassword') ?? '',
        newPassword: encrypt(MARIA.password, me.publicKey),
      }),
    () => api.logout({ ...identityOf(me), tag: 'logout' }),
    // A new start on the same phone: the parameters before any login, both login roads.
    async () => {
      // The local session is dropped before `startUp`, so the parameters are fetched as on a phone
      // where no one is logged in. The next step logs in again, and the steps after it rely on
      // that: do not reorder them.
      run.store.dispatch(logoutAction());
      await startUp(run);
    },
    () => logIn(run),
    () => api.fetchValidationsByDni({ dni: encrypt(DEMO.andrea, me.publicKey), dniType: 'RUC' }),
    async () => {
      // Calls the login service directly instead of through `logIn`, because the response headers
      // are needed in the next statement.
      const { headers } = await api.login({
        user: {
          aesUsername: encrypt(MARIA.userName, me.publicKey),
          aesPassword: encrypt(MARIA.password, me.publicKey),
          idAffiliation: encrypt(run.phone!.deviceId, me.publicKey),
        },
        firstLogin: false,
        option: 'password',
        clientNameRequest: false,
        isEnableLoginHash: true,
      });
      // The next login goes under the pair this session was given.
      const pair = { jwtvariable: headers.jwtvariable ?? '', apikey: headers.apikey ?? '' };
      // Set for post and put alike, with an empty text for a header the answer lacks. As the login
      // was made directly, the step has to install the pair itself.
      modifyHeaders({ post: pair, put: pair });
    },
    // Another customer on a new start: the silent enrollment is his road.
    async () => {
      // Has to stay last. It replaces the session and the identity in `run`, while `me` still
      // describes the first customer, so a step after it that uses `me` would mix the two.
      run.store.dispatch(logoutAction());
      await startUp(run);
      await logIn(run, CARLOS);
      // Reads the identity after the login, when it belongs to the customer who has just come in.
      await api.enrollmentSilent(run.identity!);
    },
  ];

  it('every route of the gateway answers a call with a 2xx that its reader reads', async () => {
    // One at a time and in order: the steps log out, start again and change customer, so running
    // them side by side would mix their sessions and their recorded requests.
    for (const call of withDataTheGatewayTakes) {
      // Cleared before each step, so the loop below sees the requests of this step alone.
      run.sandbox.controls.clearRequests();
      const failure = await call().then(
        () => undefined,
        (error: unknown) => error,
      );
      // As with the rows, a step may be refused without failing here. What it did not reach shows
      // in the comparison after the loop.
      expect(failure).not.toBeInstanceOf(MalformedAnswerError);
      for (const entry of run.sandbox.controls.requests()) {
        const route = routeOf(entry.path);
        if (route && entry.response && entry.response.status < 300) answered.add(route);
      }
    }
    // Compares the routes left over with an empty list, so a failure prints their names. A route
    // added to the sandbox keeps this test red until a row or a step gets a successful answer from
    // it.
    expect(GATEWAY_ROUTES.filter((route) => !answered.has(route))).toEqual([]);
  });
});
