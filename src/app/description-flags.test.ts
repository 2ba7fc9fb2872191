/**
 * The model types that capitalise their description, and the one that also collapses its whitespace,
 * as the shared lists name them. Every model class exported from a `model/` folder of a module is found
 * by its class name, so a module that builds one of these types needs no change here; a type built
 * under another name than the list's (the two purchase request models are named by what they hold) is
 * added to `capitalized` under its class name.
 */
import { GetObject } from 'tessel/mapper/get-object';
import { describe, expect, it } from 'vitest';

const capitalized = [
  'ANPatient',
  'AocActivity',
  'Approver',
  'Consultant',
  'CostCenter',
  'CostCenterItem',
  'DesignationCategory',
  'Donor',
  'DonorVisit',
  'Employee',
  'EmployeeLoan',
  'EmployeeReport',
  'GatePass',
  'GuidesCategory',
  'LateAdminReason',
  'Leave',
  'MediaNote',
  'MediaPost',
  'NMPatient',
  'Patient',
  'Period',
  'PricingHistory',
  'PurchaseRequest',
  'PurchaseType',
  'Supplier',
  'SupplierStatusType',
  'User',
] as const;
const singleSpaced: readonly string[] = ['EmployeeReport'];

type ModelType = new () => GetObject;
const modules = import.meta.glob<Record<string, unknown>>(
  ['/src/app/**/model/*.ts', '!/src/app/**/*.test.ts', '!/src/app/**/*.fixture.ts'],
  { eager: true },
);
const built = new Map<string, ModelType>();
for (const exports of Object.values(modules))
  for (const value of Object.values(exports))
    if (typeof value === 'function' && value.prototype instanceof GetObject)
      built.set(value.name, value as ModelType);

describe('description flags of the listed model types', () => {
  it('finds the models of the modules', () => {
    expect([...built.keys()]).toEqual(expect.arrayContaining(['Leave', 'Approver', 'User', 'Patient']));
  });

  const listed = capitalized.filter((name) => built.has(name));
  it.each(listed)('%s capitalises its description', (name) => {
    const model = new (built.get(name) as ModelType)();
    expect([model.descriptionCapitalized, model.descriptionSingleSpaced]).toEqual([
      true,
      singleSpaced.includes(name),
    ]);
  });

  it('no other model collapses the whitespace of its description', () => {
    const collapsing = [...built]
      .filter(([, type]) => new type().descriptionSingleSpaced)
      .map(([name]) => name);
    expect(collapsing.filter((name) => !singleSpaced.includes(name))).toEqual([]);
  });
});
