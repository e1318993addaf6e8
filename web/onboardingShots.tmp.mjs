import path from 'node:path';
import { launchBrowser, openPhonePage, rootDir, servePreview, waitForPersianText } from './browser.mjs';
import { checkAccessibility } from './axe.mjs';

const server = await servePreview();
const browser = await launchBrowser();
const out = name => path.join(rootDir, 'artifacts/onb', `${name}.png`);
const problems = [];
try {
  const { page, problems: pageProblems } = await openPhonePage(browser);
  const tap = async name => {
    await page.getByRole('button', { name, exact: true }).locator('visible=true').first().click({ timeout: 15000 });
  };
  const shot = async (name, text) => {
    if (text) await page.getByText(text, { exact: false }).locator('visible=true').first().waitFor({ timeout: 20000 });
    await page.waitForTimeout(900);
    await page.screenshot({ path: out(name) });
    const found = await checkAccessibility(page, name);
    found.forEach(problem => console.log('PROBLEM', problem));
    problems.push(...found);
    console.log('shot', name);
  };
  await page.goto(`${server.url}?learner=noLevel`, { waitUntil: 'load' });
  await waitForPersianText(page);
  await page.getByText('انگلیسیم خوبه').first().waitFor({ timeout: 20000 });
  await tap('انگلیسیم خوبه');
  await page.waitForTimeout(2200);
  await tap('جدی ۱۰ دقیقه');
  await shot('time-selected');
  await tap('ادامه');
  await shot('reminders', 'یادت نره هر روز یه قدم جلوتر بری!');
  await tap('بعدا');
  await shot('success-placement', 'تعیین سطح درس');
  await tap('تعیین سطح درس');
  await page.waitForTimeout(4000);
  await shot('placement-test');
  for (let i = 0; i < 40; i += 1) {
    if (await page.getByText('تبریک! وارد سطح').count()) break;
    await tap('بررسی').catch(() => {});
    await tap('ادامه').catch(() => {});
    await page.waitForTimeout(400);
  }
  await shot('placement-result', 'تبریک! وارد سطح');
  await tap('ادامه');
  await shot('streak', 'زنجیره');
  await tap('ادامه');
  await page.waitForTimeout(3000);
  await shot('after-streak');
  // A first-level learner: one button, and the first lesson.
  await page.goto(`${server.url}?learner=unfinished`, { waitUntil: 'load' });
  await waitForPersianText(page);
  await page.getByText('روزی چقدر وقت داری؟').first().waitFor({ timeout: 20000 });
  await tap('جدی ۱۰ دقیقه');
  await tap('ادامه');
  await page.getByText('بعدا').first().waitFor();
  await page.waitForTimeout(500);
  await tap('بعدا');
  await shot('success-first-level', 'شروع اولین درس');
  await tap('شروع اولین درس');
  await page.waitForTimeout(3000);
  await shot('after-first-lesson');
  // The test's questions fail: the panel with its retry and way back.
  await page.goto(`${server.url}?learner=noLevel&fail=${encodeURIComponent('GET user/level/question:serverError')}`, { waitUntil: 'load' });
  await waitForPersianText(page);
  await page.getByText('یه چیزایی بلدم').first().waitFor({ timeout: 20000 });
  await tap('یه چیزایی بلدم');
  await page.waitForTimeout(2200);
  await tap('جدی ۱۰ دقیقه');
  await tap('ادامه');
  await page.getByText('بعدا').first().waitFor();
  await page.waitForTimeout(500);
  await tap('بعدا');
  await page.waitForTimeout(500);
  await tap('تعیین سطح درس');
  await shot('placement-failed', 'مشکلی رخ داده است');
  problems.push(...pageProblems);
} finally {
  await browser.close();
  await server.close();
}
console.log(problems.length ? problems.join('\n') : 'no problems');
