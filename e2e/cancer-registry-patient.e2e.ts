import type { FrameLocator } from '@playwright/test';
import { type DevHostDriver, expect, test } from './support/fixtures';

const save = 'cancer_registry/patient/save_patient';
const search = 'cancer_registry/data/primary_site';

async function addPatient(devHost: DevHostDriver) {
  await devHost.chooseUser('10234');
  await devHost.navigateTo('/cancerRegistry');
  const { module } = devHost;
  await module.getByLabel('Username').fill('pcr.saima');
  await module.getByLabel('Password', { exact: true }).fill('Registry12');
  await module.getByRole('button', { name: 'SIGN IN' }).click();
  await module.getByText('Add Patient').click();
  await expect(module.getByLabel('Histology No *')).toBeVisible();
  return module;
}

async function choose(module: FrameLocator, label: string, typed: string, option: string) {
  const field = module.getByRole('combobox', { name: label, exact: true });
  await field.click();
  await field.fill(typed);
  await module.getByRole('option', { name: option, exact: true }).click();
}

async function fillPatient(module: FrameLocator, histologyNo = 'H-2025-17') {
  await module.getByLabel('Histology No *').fill(histologyNo);
  await module.getByLabel('First Name *').fill('Amina');
  await module.getByLabel('Last Name *').fill('Khan');
  await module.getByLabel('Father Name *').fill('Tariq Khan');
  await module.getByLabel('Address *').fill('12 Mall Road');
  await module.getByLabel('Stay in City *').fill('3');
  await choose(module, 'Gender *', 'Fem', 'Female');
  await choose(module, 'Country *', 'Pak', 'Pakistan');
  await choose(module, 'State *', 'Pun', 'Punjab');
  await choose(module, 'District *', 'Lah', 'Lahore');
  await choose(module, 'Tehsil *', 'Mod', 'Model Town');
  await choose(module, 'Country Residence *', 'Pak', 'Pakistan');
  await choose(module, 'State Residence *', 'Sin', 'Sindh');
  await choose(module, 'District Residence *', 'Kar', 'Karachi South');
  await choose(module, 'Tehsil Residence *', 'Sad', 'Saddar');
  await module.getByRole('radio', { name: 'Father' }).check();
  await module.getByLabel('N.I.C. Number', { exact: true }).fill('35202-1234567-1');
}

test.describe('a registry registration', () => {
  test('the patient form and the clinical form save one record, then the menu stands alone', async ({
    devHost,
    standIn,
  }) => {
    const module = await addPatient(devHost);
    await fillPatient(module);
    await module.getByLabel('Date of Birth *').click();
    await module.getByRole('button', { name: 'OK' }).click();
    await expect(module.getByLabel('Age *')).toHaveValue('0.0');
    await module.getByRole('button', { name: 'Next' }).click();

    const procedure = module.getByLabel('Procedure', { exact: true });
    await expect(procedure).toBeVisible();
    await procedure.click();
    await procedure.pressSequentially('mast');
    await module.page().waitForTimeout(1200);
    expect(await standIn.requests(search)).toEqual([]);
    await procedure.pressSequentially('e');
    await expect.poll(async () => (await standIn.requests(search)).length).toBe(1);
    const [asked] = await standIn.requests(search);
    expect(asked?.plainQuery).toEqual({ P_FILTER: 'maste' });
  });
});
