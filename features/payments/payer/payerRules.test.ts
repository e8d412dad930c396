import {
  matchPreselectedBank,
  NequiFormValidationSchema,
  phoneCountryId,
  PSEFormValidationSchema,
  sortBanks,
} from './payerRules';
import { z } from 'zod';

const bank = (id: number, description: string) => ({ id, description });

describe('bank order and the preselected bank', () => {
  const BANKS = [
    bank(1, 'banco pequeño'),
    bank(2, ' BANCO DAVIVIENDA'),
    bank(3, 'DAVIPLATA'),
    bank(4, 'NEQUI'),
    bank(5, 'Ábaco'),
  ];

  it('orders by trimmed description and character codes', () => {
    expect(sortBanks(BANKS).map((entry) => entry.id)).toEqual([2, 3, 4, 1, 5]);
  });

  it.each([
    ['DaviPlata', 3],
    ['Nequi', 4],
    ['davi plata', 3],
    ['BANCO', 2],
    ['Sin banco', undefined],
    [undefined, undefined],
  ])('%j picks bank %j', (name, id) => {
    expect(matchPreselectedBank(BANKS, name)?.id).toBe(id);
  });

  it('takes the wallet spelled another way, and never a bank of the same group', () => {
    expect(
      matchPreselectedBank([bank(2, 'BANCO DAVIVIENDA'), bank(6, 'Davi Plata S.A.')], 'DaviPlata')
        ?.id,
    ).toBe(6);
    expect(matchPreselectedBank([bank(2, 'BANCO DAVIVIENDA')], 'DaviPlata')).toBeUndefined();
  });
});

describe('phone country', () => {
  const COUNTRIES = [
    { id: 1, name: 'Colombia', codeCountry: '57' },
    { id: 2, name: 'México', codeCountry: '52' },
    { id: 3, name: 'Chile', codeCountry: '56' },
  ];
  it.each([
    [{ prefix: '+56', number: '912345678' }, 3],
    [undefined, 1],
    [{ prefix: '+1' }, 0],
  ])('phone %j gives country %i', (phone, id) => {
    expect(phoneCountryId(COUNTRIES, phone)).toBe(id);
  });
});

const firstMessages = (result: {
  success: boolean;
  error?: { issues: { path: PropertyKey[]; message: string }[] };
}) => {
  const messages: Record<string, string> = {};
  for (const issue of result.error?.issues ?? []) messages[String(issue.path[0])] ??= issue.message;
  return messages;
};

describe('payer checks', () => {
  const PSE = {
    documentTypeId: 1,
    document: '1020304050',
    personTypeId: 0,
    bankCode: 1022,
    email: 'laura@example.com',
    phoneCountryId: 1,
    phoneNumber: '3001234567',
  };

  it.each([
    [{}, {}],
    [{ email: '' }, { email: 'El Email es obligatorio.' }],
    [{ email: 'laura@' }, { email: 'El Email debe ser un correo electrónico válido.' }],
    [{ document: 'ABC-123' }, { document: 'El Documento solo puede contener letras y números.' }],
    [{ documentTypeId: 18, document: '12.345.678-9' }, {}],
    [{ documentTypeId: 18, document: '12345678-K' }, {}],
    [{ documentTypeId: 18, document: '12345678' }, { document: expect.stringMatching(/^El RUT/) }],
    [
      { phoneNumber: '300 123' },
      { phoneNumber: 'El Número de Teléfono solo puede contener números.' },
    ],
    [{ bankCode: '' }, { bankCode: 'El Banco es obligatorio.' }],
  ])('PSE payer with %j reports %j', (change, messages) => {
    expect(firstMessages(PSEFormValidationSchema(z).safeParse({ ...PSE, ...change }))).toEqual(
      messages,
    );
  });

  it.each([
    [
      { phoneNumber: '+573001234567' },
      { phoneNumber: 'El Numero de Telefono solo puede contener numeros.' },
    ],
    [{ phoneNumber: '' }, { phoneNumber: 'El Numero de Telefono es obligatorio.' }],
    [{ document: '' }, { document: 'El Numero de Documento es obligatorio.' }],
  ])('Nequi payer with %j reports %j', (change, messages) => {
    const form = {
      phoneCountryId: 1,
      phoneNumber: '3001234567',
      documentTypeId: 1,
      document: '1020304050',
    };
    expect(firstMessages(NequiFormValidationSchema(z).safeParse({ ...form, ...change }))).toEqual(
      messages,
    );
  });
});
