// The app's views, each opened as a user reaches it: the pages, every tool screen, the results, the
// option dialogs and the date pickers.
import { expect, type Page } from '@playwright/test';
import { openConverter, openFinance, showPage } from './navigation';

/**
 * The locator is looked up afresh at each action, and an action on it fails if the name matches
 * more than one element.
 */
const field = (page: Page, name: string) => page.locator(`[data-field="${name}"]`);

/**
 * Expects the screen that holds the opener to be showing already. The selector must match a single
 * element, since a tap refuses several.
 */
async function openDialog(page: Page, opener: string) {
  await page.locator(opener).tap();
  // The tap returns before the dialog need be drawn; without this wait a view could count as open
  // while only the screen beneath it shows.
  await expect(page.getByRole('dialog')).toBeVisible();
}

/**
 * Fills in only the amount and the rate, so the calculation runs with whatever the form starts
 * with in its other rows.
 */
async function openHomeLoanResults(page: Page) {
  await openFinance(page, 8, 'Home Loan');
  await field(page, 'amount').fill('0.01');
  await field(page, 'rate').fill('12');
  await page.getByRole('button', { name: 'Calculate' }).tap();
  await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
  // A heading counts as visible even while its page is still moving or off the screen, so this
  // polls the left edge of the last page route until it rests at 0. A route with no box yet gives
  // undefined, which is not 0, and the polling goes on.
  await expect.poll(async () => (await page.locator('[data-route="page"]').last().boundingBox())?.x).toBe(0);
}

/**
 * Shared by the plain form, the result and the tenure dialog, so the three start from the same
 * screen.
 */
async function openPersonalLoan(page: Page) {
  await openFinance(page, 9, 'Personal Loan');
}

export interface View {
  name: string;
  /** Opens the view from the home screen, once the app is loaded. */
  open: (page: Page) => Promise<void>;
  /** Whether its colours are held to the contrast rules (the accent aside). */
  contrast?: boolean;
}

/** Every screen, result, option dialog and date picker of the app. */
export const views: View[] = [
  { name: 'calculator page', open: (page) => showPage(page, 0, '[data-key="7"]'), contrast: true },
  { name: 'converters page', open: (page) => showPage(page, 1, '[data-tool="0"]'), contrast: true },
  { name: 'finance page', open: (page) => showPage(page, 2, '[data-tool="8"]'), contrast: true },
  { name: 'BMI screen', open: (page) => openConverter(page, 0, 'BMI') },
  { name: 'age screen', open: (page) => openConverter(page, 1, 'Age') },
  { name: 'discount screen', open: (page) => openConverter(page, 2, 'Discount'), contrast: true },
  { name: 'percentage screen', open: (page) => openConverter(page, 3, 'Percentage'), contrast: true },
  { name: 'date screen', open: (page) => openConverter(page, 4, 'Date') },
  { name: 'temperature screen', open: (page) => openConverter(page, 5, 'Temperature'), contrast: true },
  { name: 'time screen', open: (page) => openConverter(page, 6, 'Time'), contrast: true },
  {
    name: 'numeral-system screen',
    open: (page) => openConverter(page, 7, 'Numeral System'),
    contrast: true,
  },
  { name: 'home-loan form', open: (page) => openFinance(page, 8, 'Home Loan') },
  { name: 'personal-loan form', open: openPersonalLoan },
  { name: 'split-bill screen', open: (page) => openFinance(page, 10, 'Split Bill'), contrast: true },
  { name: 'GST screen', open: (page) => openFinance(page, 11, 'GST'), contrast: true },
  {
    name: 'BMI result',
    open: async (page) => {
      await openConverter(page, 0, 'BMI');
      // The taps are awaited one by one because the digits' order makes the number: 7 then 0 gives
      // 70.
      for (const key of ['7', '0']) await page.locator(`[data-key="${key}"]`).tap();
      // Height is chosen before its digits are typed, so that 170 goes to this row and does not
      // follow on from the 70.
      await page.locator('[data-row="Height"] [data-value]').tap();
      // GO is tapped like any other key, and it comes last, once both numbers are in.
      for (const key of ['1', '7', '0', 'GO']) await page.locator(`[data-key="${key}"]`).tap();
      await expect(page.locator('[data-card="bmi"]')).toBeVisible();
    },
  },
  {
    name: 'home-loan results with a month table',
    open: async (page) => {
      await openHomeLoanResults(page);
      await page.locator('[data-figure="title"]').tap();
      await page.locator('[data-year-card="1"] [data-figure="year"]').tap();
      // The check stays inside the card of year 1, the one just tapped, so a month table in
      // another card would not satisfy it.
      await expect(page.locator('[data-year-card="1"] [data-month-table]')).toBeVisible();
    },
  },
  {
    name: 'personal-loan result',
    open: async (page) => {
      await openPersonalLoan(page);
      // This form calls its sum principal, where the home-loan form has amount. The tenure is left
      // as the form sets it.
      await field(page, 'principal').fill('100');
      await field(page, 'rate').fill('12');
      await page.getByRole('button', { name: 'Calculate' }).tap();
      await expect(page.locator('[data-card="result"]')).toBeVisible();
    },
  },
  {
    name: 'BMI unit dialog',
    open: async (page) => {
      await openConverter(page, 0, 'BMI');
      // The dialog opens from the row's unit symbol; the row's value is a separate target, which
      // the BMI result view taps to type a height.
      await openDialog(page, '[data-row="Weight"] [data-symbol]');
    },
  },
  {
    name: 'temperature unit dialog',
    open: async (page) => {
      await openConverter(page, 5, 'Temperature');
      await openDialog(page, '[data-row="top"] [data-symbol]');
    },
  },
  {
    name: 'base dialog',
    open: async (page) => {
      await openConverter(page, 7, 'Numeral System');
      await openDialog(page, '[data-row="top"] [data-symbol]');
    },
  },
  {
    name: 'repayment-method dialog',
    open: async (page) => {
      await openFinance(page, 8, 'Home Loan');
      await openDialog(page, '[data-row="Repayment method"] [data-value]');
    },
  },
  {
    name: 'tenure dialog',
    open: async (page) => {
      await openPersonalLoan(page);
      // Here the whole row is the opener, not a value or symbol inside it.
      await openDialog(page, '[data-row="Loan Tenure"]');
    },
  },
  {
    name: 'age date picker',
    open: async (page) => {
      await openConverter(page, 1, 'Age');
      // A date picker is awaited by the same dialog role as the option dialogs, so one helper
      // serves both.
      await openDialog(page, '[data-row="Date of birth"] [data-value]');
    },
  },
  {
    name: 'date-difference date picker',
    open: async (page) => {
      await openConverter(page, 4, 'Date');
      await openDialog(page, '[data-row="From"] [data-value]');
    },
  },
  {
    name: 'first-payment date picker',
    open: async (page) => {
      await openFinance(page, 8, 'Home Loan');
      await openDialog(page, '[data-row="First Payment"] [data-value]');
    },
  },
];
