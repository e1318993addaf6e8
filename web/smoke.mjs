// Smoke test of the browser preview: builds it, opens it in chromium, waits
// for the first screen and fails on any page error or console error, or on a
// serious or critical accessibility violation of a screen it reaches.
//   node web/smoke.mjs [--no-build] [--out=artifacts/web-smoke.png]
import fs from 'node:fs';
import path from 'node:path';
import dotenv from 'dotenv';
import {
  buildPreview,
  hasChecksPage,
  launchBrowser,
  openPhonePage,
  rootDir,
  servePreview,
  textShown,
  waitForPersianText,
} from './browser.mjs';
import { checkAccessibility } from './axe.mjs';
import { envFilePath } from './plugins/env.mjs';

const { API_URL } = dotenv.parse(fs.readFileSync(envFilePath(rootDir)));
const args = process.argv.slice(2);
const outArg = args.find(arg => arg.startsWith('--out='));
const out = path.resolve(
  rootDir,
  outArg ? outArg.slice(6) : 'artifacts/web-smoke.png',
);

// What GET /user answers, with the token the learner switch stored, and the
// errors of that page load.
async function userAnswer(browser, url) {
  const { context, page, problems } = await openPhonePage(browser);
  await page.goto(url, { waitUntil: 'load' });
  await waitForPersianText(page);
  await page.waitForTimeout(800);
  const a11y = (
    await checkAccessibility(page, url.slice(url.indexOf('?')))
  ).map(problem => problem.slice(problem.indexOf(': ') + 2));
  const answer = await page.evaluate(async apiUrl => {
    const token = window.localStorage.getItem('app-storage\\token_key');
    const response = await fetch(`${apiUrl}/user`, {
      headers: token ? { Authorization: `Bearer ${token.slice(1)}` } : {},
    });
    const body = await response.json().catch(() => null);
    return { status: response.status, body };
  }, API_URL);
  await context.close();
  return { ...answer, problems: [...problems, ...a11y] };
}

const REFUSED_LOAD =
  /^console error: Failed to load resource: the server responded with a status of (401|500)\b/;

// A page's errors under a check's label, less the refused loads the check
// asked the fixture back-end for (the browser logs each one).
const pageFaults = (label, pageProblems) =>
  pageProblems
    .filter(problem => !REFUSED_LOAD.test(problem))
    .map(problem => `${label}: ${problem}`);

async function checkSwitches(browser, base) {
  const problems = [];
  const expect = async (query, check, what) => {
    const { problems: pageProblems, ...answer } = await userAnswer(
      browser,
      `${base}${query}`,
    );
    if (!check(answer)) {
      problems.push(
        `${query}: GET /user ${what}, got ${JSON.stringify(answer).slice(0, 200)}`,
      );
    }
    // Refusals these switches ask for are logged by the browser as failed
    // loads; anything else on the page (accessibility included) is a fault.
    problems.push(...pageFaults(query, pageProblems));
  };
  await expect(
    '?learner=finished',
    a => a.status === 200,
    'should answer the learner',
  );
  await expect(
    '?learner=expired',
    a => a.status === 401 && a.body?.message === 'Unauthenticated.',
    'should refuse the token',
  );
  await expect('?learner=none', a => a.status === 401, 'should see no token');
  await expect(
    '?learner=unfinished&fail=/user:serverError',
    a => a.status === 500,
    'should fail',
  );
  return problems;
}

const PRACTICE_VOICE_FAILURES = [
  'دسترسی میکروفون یا تشخیص گفتار فعال نیست.',
  'شروع تشخیص گفتار ممکن نشد.',
  'سرویس تشخیص گفتار روی این دستگاه در دسترس نیست.',
  'برای تشخیص گفتار اتصال اینترنت لازم است.',
  'صدایی تشخیص داده نشد.',
];

/**
 * The practice mode of a build under review (?app=restricted): the topics,
 * the four-choice topic played to its summary, the progress kept over a
 * reload, and a spoken item with and without the recogniser hearing a text.
 */
async function checkRestrictedMode(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  const failures = [];
  const expectText = async (text, what) => {
    const shown = await textShown(page, text, { timeout: 10000 });
    if (!shown) {
      failures.push(`restricted mode: ${what} ("${text}" not shown)`);
    }
    return shown;
  };
  const rootText = () =>
    page.evaluate(() => document.getElementById('root').innerText);

  await page.goto(`${base}?app=restricted`, { waitUntil: 'load' });
  await waitForPersianText(page);
  if (await expectText('موضوع تمرین', 'the topic screen')) {
    failures.push(...(await checkAccessibility(page, 'practice topics')));
    await page.getByRole('button', { name: /^سفر، / }).click();
    for (let index = 1; index <= 8; index += 1) {
      if (
        !(await expectText(`${index} / 8`, `item ${index} of the travel topic`))
      ) {
        break;
      }
      // The first Persian choice, right or wrong: both complete the item.
      await page
        .getByRole('button')
        .filter({ hasText: /[\u0600-\u06FF]/ })
        .first()
        .click();
      await page.getByText('بررسی', { exact: true }).click();
      if (index === 1) {
        failures.push(
          ...(await checkAccessibility(page, 'practice four-choice item')),
        );
      }
      await page
        .getByText(index === 8 ? 'پایان تمرین' : 'سؤال بعدی', { exact: true })
        .click();
    }
    if (await expectText('تمرین تمام شد', 'the summary')) {
      failures.push(...(await checkAccessibility(page, 'practice summary')));
      await page.getByText('بازگشت به موضوع\u200Cها', { exact: true }).click();
      await page.reload({ waitUntil: 'load' });
      await waitForPersianText(page);
      await expectText('8 / 24', 'the counts after a reload');
      await expectText('ادامه تمرین', 'the resume card after a reload');
    }
  }

  const openVoiceItem = async query => {
    await page.goto(`${base}?app=restricted${query}`, { waitUntil: 'load' });
    await waitForPersianText(page);
    await page.getByRole('button', { name: /^گفت\u200Cوگوی روزمره، / }).click();
    return expectText('شنیدن تلفظ', 'a spoken item');
  };
  if (
    await openVoiceItem(`&hear=${encodeURIComponent('Hello, how are you?')}`)
  ) {
    await page.getByText('شنیدن تلفظ', { exact: true }).click();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: 'شروع ضبط صدا' }).click();
    if (
      await expectText('متن شنیده\u200Cشده', 'the feedback on a heard text')
    ) {
      failures.push(
        ...(await checkAccessibility(page, 'practice spoken item')),
      );
    }
  }
  if (await openVoiceItem('')) {
    await page.getByRole('button', { name: 'شروع ضبط صدا' }).click();
    await page.waitForTimeout(2000);
    const text = await rootText();
    if (!PRACTICE_VOICE_FAILURES.some(message => text.includes(message))) {
      failures.push(
        'restricted mode: no Persian message when nothing can be heard',
      );
    }
  }
  await context.close();
  return [
    ...failures,
    ...problems.map(problem => `?app=restricted: ${problem}`),
  ];
}

// The fixture back-end keeps what the learner did for the tab: a finished
// lesson shows in the next answers and after a reload, a learner switch
// starts over, and the league switch picks the week.
async function checkFixtureState(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  const call = (verb, address) =>
    page.evaluate(
      async ({ apiUrl, method, apiPath }) => {
        const token = window.localStorage.getItem('app-storage\\token_key');
        const response = await fetch(`${apiUrl}${apiPath}`, {
          method,
          headers: {
            Authorization: `Bearer ${token.slice(1)}`,
            'Content-Type': 'application/json',
          },
          body:
            method === 'POST'
              ? JSON.stringify({ correct: 10, incorrect: 0 })
              : undefined,
        });
        return response.json();
      },
      { apiUrl: API_URL, method: verb, apiPath: address },
    );
  const starOf107 = async () => {
    const { data } = await call('GET', '/level/1/lessons');
    const lesson = data.chapters
      .flatMap(chapter => chapter.lessons)
      .find(entry => entry.id === 107);
    return lesson.user[0]?.pivot.star;
  };
  const open = async query => {
    await page.goto(`${base}${query}`, { waitUntil: 'load' });
    await waitForPersianText(page);
  };

  await open('?learner=finished&league=demoted');
  const before = await call('GET', '/user');
  await call('POST', '/lesson/107/question');
  await open('');
  const after = await call('GET', '/user');
  const status = await call('GET', '/league/v1/status');
  if (
    (await starOf107()) !== 3 ||
    after.user.point !== before.user.point + 10
  ) {
    problems.push('a finished lesson does not show after a reload');
  }
  if (status.previous_week_result?.movement !== 'demoted') {
    problems.push('league=demoted does not serve a demoted week');
  }
  await open('?learner=finished');
  if ((await starOf107()) !== undefined) {
    problems.push('a learner switch does not start the fixture state over');
  }
  await context.close();
  return problems;
}

// The main tabs of a signed-in learner and the home header's streak sheet,
// each checked for accessibility.
async function checkTabs(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  await page.goto(`${base}?learner=finished`, { waitUntil: 'load' });
  await waitForPersianText(page);
  await page.getByRole('tab', { name: 'خانه' }).waitFor({ timeout: 20000 });
  await page.waitForTimeout(800);
  problems.push(...(await checkAccessibility(page, 'home tab')));
  problems.push(...(await checkPictures(page, 'home tab')));
  await page.getByRole('button', { name: /زنجیره روزانه/ }).click();
  await page.getByText('روز زنجیره').waitFor({ timeout: 10000 });
  await page.waitForTimeout(800);
  problems.push(...(await checkAccessibility(page, 'streak sheet')));
  await page.keyboard.press('Escape');
  await page.waitForTimeout(800);
  for (const tab of ['وربلو من', 'لیگ']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(1200);
    problems.push(...(await checkAccessibility(page, `tab "${tab}"`)));
    problems.push(...(await checkPictures(page, `tab "${tab}"`)));
  }
  await context.close();
  return problems;
}

/**
 * Every picture on the page has loaded and drawn: the course's stand-ins
 * come from the preview's worker, and a wrong answer there shows as a
 * broken picture, not as an error.
 */
async function checkPictures(page, where) {
  const { total, broken } = await page.evaluate(async () => {
    const pictures = [...document.querySelectorAll('#root img')];
    await Promise.all(
      pictures.map(picture => picture.decode().catch(() => undefined)),
    );
    return {
      total: pictures.length,
      broken: pictures
        .filter(picture => picture.naturalWidth === 0)
        .map(picture => picture.getAttribute('src')),
    };
  });
  if (total === 0) {
    return [`${where}: no picture drawn`];
  }
  return broken.map(src => `${where}: the picture ${src} did not load`);
}

// Today's day in both streak strips, the streak sheet's and the Profile
// tab's, as a screen reader names it: the weekday, today, and its state
// (the demo learner has not practised yet today).
const TODAY_NOT_YET = /^[^،]+، امروز، هنوز تمرین‌نشده$/;

async function checkTodayInStrips(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  const todayNamed = async where => {
    try {
      await page
        .getByLabel(TODAY_NOT_YET)
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 15000 });
    } catch {
      problems.push(`${where}: no day is named as today, not yet practised`);
    }
  };
  try {
    await page.goto(`${base}?learner=finished`, { waitUntil: 'load' });
    await page.getByRole('tab', { name: 'خانه' }).waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: /زنجیره روزانه/ }).click();
    await page.getByText('روز زنجیره').waitFor({ timeout: 10000 });
    await todayNamed('streak sheet');
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'وربلو من' }).click();
    await todayNamed('Profile tab');
    console.log("today's day named with its state in both streak strips");
  } catch (error) {
    problems.push(`today in the strips: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return problems;
}

// The Profile tab and the settings screen of a signed-in learner, each
// checked for accessibility, then the logout to the sign-up screen, which a
// reload keeps.
const PROFILE_TEXTS = [
  'زنجیرهٔ روزانه',
  'آمار',
  'لیگ فعلی',
  'ارسال بازخورد',
  'وربلو - نسخهٔ 1.0',
];
const SETTINGS_TEXTS = [
  'نام',
  'تلفن همراه',
  'هدف روزانه',
  'شرایط و ضوابط وربلو',
];

async function checkProfile(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  const shows = async (text, where) => {
    const shown = await textShown(page, text, { exact: true });
    if (!shown) {
      problems.push(`${where}: "${text}" is not shown`);
    }
    return shown;
  };
  try {
    await page.goto(`${base}?learner=finished`, { waitUntil: 'load' });
    await waitForPersianText(page);
    await page.getByRole('tab', { name: 'وربلو من' }).click({ timeout: 20000 });
    for (const text of PROFILE_TEXTS) {
      await shows(text, 'Profile tab');
    }
    await page.waitForTimeout(800);
    problems.push(...(await checkAccessibility(page, 'Profile tab')));

    await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
    for (const text of SETTINGS_TEXTS) {
      await shows(text, 'settings screen');
    }
    await page.waitForTimeout(800);
    problems.push(...(await checkAccessibility(page, 'settings screen')));

    await page.getByRole('button', { name: 'خروج از حساب کاربری' }).click();
    await page
      .getByRole('button', { name: 'خروج', exact: true })
      .click({ timeout: 10000 });
    if (await shows('ادامه با گوگل', 'after logout')) {
      // without the learner switch: what the device kept decides
      await page.goto(base, { waitUntil: 'load' });
      await waitForPersianText(page);
      await shows('ادامه با گوگل', 'a reload after logout');
      if ((await page.getByRole('tab', { name: 'خانه' }).count()) > 0) {
        problems.push('a reload after logout opens the tabs');
      }
    }
  } catch (error) {
    problems.push(`profile and settings: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return problems;
}

// The League tab over the weeks it draws itself: the board, a first week,
// and the two joining states, each checked for accessibility.
const LEAGUE_WEEK_TEXTS = {
  seen: '۷ نفر برتر این لیگ به لیگ بعدی می\u200Cرن!',
  bigBoard: '۷ نفر برتر این لیگ به لیگ بعدی می\u200Cرن!',
  newPlayer: '۷ نفر برتر این لیگ به لیگ بعدی می\u200Cرن!',
  startSection: 'بپر بالا تا جا نمونی',
  notJoined: 'لیگ هفتگی منتظرته',
};

async function checkLeagueWeeks(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  for (const [week, text] of Object.entries(LEAGUE_WEEK_TEXTS)) {
    await page.goto(`${base}?learner=finished&league=${week}`, {
      waitUntil: 'load',
    });
    await waitForPersianText(page);
    await page.getByRole('tab', { name: 'لیگ' }).click({ timeout: 20000 });
    try {
      await page.getByText(text).first().waitFor({ timeout: 15000 });
    } catch {
      problems.push(`league=${week}: the League tab does not show "${text}"`);
      continue;
    }
    await page.waitForTimeout(600);
    problems.push(...(await checkAccessibility(page, `league=${week}`)));
  }
  await context.close();
  return problems;
}

// The onboarding pages a resumed learner opens on, the pages after them, and
// the screens after a placement test, each checked for accessibility.
async function checkOnboarding(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  const tap = name =>
    page
      .getByRole('button', { name, exact: true })
      .locator('visible=true')
      .first()
      .click({ timeout: 15000 });
  const check = async (where, text) => {
    if (!(await textShown(page, text, { visible: true, timeout: 20000 }))) {
      problems.push(`${where}: "${text}" is not shown`);
      return false;
    }
    await page.waitForTimeout(600);
    problems.push(...(await checkAccessibility(page, where)));
    return true;
  };
  await page.goto(`${base}?learner=nameless`, { waitUntil: 'load' });
  await check('onboarding name page', 'اسمت چیه؟');
  await page.goto(`${base}?learner=noLevel`, { waitUntil: 'load' });
  await check('onboarding level page', 'سطح زبانت چقدره؟');
  await page.goto(`${base}?learner=unfinished`, { waitUntil: 'load' });
  if (await check('onboarding time page', 'روزی چقدر وقت داری؟')) {
    await page.getByText('جدی', { exact: true }).first().click();
    await tap('ادامه');
    if (await check('onboarding reminders page', 'یادت نره هر روز')) {
      await page.waitForTimeout(400);
      await tap('بعدا');
      await check('onboarding success screen', 'شروع اولین درس');
    }
  }
  for (const [query, text] of [
    ['level=3&wrong=0', 'متوسط 1'],
    ['screen=LevelStreakScreen&level=3', 'زنجیره'],
  ]) {
    await page.goto(`${base}checks/placement.html?${query}`, {
      waitUntil: 'load',
    });
    await check(`placement page ${query}`, text);
  }
  await context.close();
  return problems;
}

// Last week's result screens, each checked for accessibility and then
// acknowledged through "ادامه": a promotion leaves for the welcome screen,
// any other result for this week's board; a reload then opens the board.
const BOARD_TEXT = '۷ نفر برتر این لیگ به لیگ بعدی می\u200Cرن!';
const LEAGUE_RESULT_TEXTS = {
  top3: 'عالیه ب تلاشت ادامه بده تا بیشتر از قبل',
  levelUp: 'تبریک! بلیت صعود رو گرفتی',
  fallen: 'سقوط کردی به لیگ',
  worst: 'شانس آوردی پایین\u200Cتر از برنز نداریم',
  current: 'خسته نباشی!رتبه',
};

async function checkLeagueResults(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  const openLeagueTab = async query => {
    await page.goto(`${base}${query}`, { waitUntil: 'load' });
    await waitForPersianText(page);
    await page.getByRole('tab', { name: 'لیگ' }).click({ timeout: 20000 });
  };
  for (const [week, text] of Object.entries(LEAGUE_RESULT_TEXTS)) {
    const label = `league=${week}`;
    try {
      await openLeagueTab(`?learner=finished&league=${week}`);
      await page.getByText(text).first().waitFor({ timeout: 15000 });
      await page.waitForTimeout(600);
      problems.push(...(await checkAccessibility(page, label)));
      await page.getByRole('button', { name: 'ادامه' }).click();
      if (week === 'top3' || week === 'levelUp') {
        await page.getByText(text).first().waitFor({
          state: 'detached',
          timeout: 15000,
        });
      } else {
        await page.getByText(BOARD_TEXT).first().waitFor({ timeout: 15000 });
      }
      await openLeagueTab('');
      await page.getByText(BOARD_TEXT).first().waitFor({ timeout: 15000 });
    } catch (error) {
      problems.push(`${label}: ${error.message.split('\n')[0]}`);
    }
  }
  await context.close();
  return problems;
}

// The avatar gate: a learner without a picture meets the sheet on the League
// tab, chooses on the grid and lands on the tab, which later opens at once.
// The sheet and the grid are checked for accessibility.
const AVATAR_SHEET_TEXT = 'برای ورود به لیگ، آواتارت رو انتخاب کن!';

async function checkAvatarGate(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  try {
    await page.goto(`${base}?learner=noAvatar&league=seen`, {
      waitUntil: 'load',
    });
    await waitForPersianText(page);
    const leagueTab = page.getByRole('tab', { name: 'لیگ' });
    await leagueTab.click({ timeout: 20000 });
    await page.getByText(AVATAR_SHEET_TEXT).waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    problems.push(...(await checkAccessibility(page, 'avatar sheet')));
    await page.getByRole('button', { name: 'انتخاب آواتار' }).click();
    await page
      .getByText('آواتار خودت رو انتخاب کن')
      .waitFor({ timeout: 15000 });
    await page.getByRole('radio').first().click();
    await page.waitForTimeout(600);
    problems.push(...(await checkAccessibility(page, 'avatar grid')));
    await page.getByRole('button', { name: 'انتخاب آواتار' }).click();
    await page.getByText(BOARD_TEXT).first().waitFor({ timeout: 15000 });
    await page.getByRole('tab', { name: 'خانه' }).click();
    await page.waitForTimeout(800);
    await leagueTab.click();
    await page.getByText(BOARD_TEXT).first().waitFor({ timeout: 15000 });
    if (await page.getByText(AVATAR_SHEET_TEXT).isVisible()) {
      problems.push(
        'avatar gate: the sheet comes again after the avatar was saved',
      );
    }
  } catch (error) {
    problems.push(`avatar gate: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return problems;
}

// The settings' edit screens and the account deletion, for a learner with a
// mobile number and one with only an e-mail: each change saved and shown on
// the settings screen, the deletion ending on the sign-up screen, every
// screen on the way checked for accessibility.
const SIGNUP_FIELD = 'شماره موبایل یا ایمیل';

async function checkProfileEdits(browser, base) {
  const problems = [];
  for (const [learner, name, contactLine] of [
    ['finished', 'سارا رضایی', '۹۸۹۱۲۱۲۳۴۵۶۷+'],
    ['emailOnly', 'نیما رضایی', 'کد ۴ رقمی به شماره'],
  ]) {
    const {
      context,
      page,
      problems: pageProblems,
    } = await openPhonePage(browser);
    const where = step => `profile edits (${learner}), ${step}`;
    const see = text =>
      page
        .getByText(text, { exact: false })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 15000 });
    const onSettings = () => see('حذف حساب کاربری');
    const check = async step => {
      await page.waitForTimeout(600);
      problems.push(...(await checkAccessibility(page, where(step))));
    };
    let step = 'settings';
    try {
      await page.goto(`${base}?learner=${learner}`, { waitUntil: 'load' });
      await waitForPersianText(page);
      await page.getByRole('tab', { name: 'وربلو من' }).click({
        timeout: 20000,
      });
      await page.getByRole('button', { name: 'تنظیمات', exact: true }).click({
        timeout: 15000,
      });
      await onSettings();

      step = 'avatar';
      await page
        .getByRole('button', { name: 'تغییر آواتار', exact: true })
        .click();
      await page.getByRole('radio').first().waitFor({ timeout: 15000 });
      await page.getByRole('radio').first().click();
      await check(step);
      await page.getByTestId('header-back-button').click();
      await page
        .getByTestId('ChangeAvatarScreen')
        .waitFor({ state: 'detached', timeout: 15000 });
      await onSettings();
      // the settings' avatar draws the newly chosen picture
      await page.waitForFunction(
        () =>
          document.getElementById('root').innerHTML.includes('boy-blue.png'),
        undefined,
        { timeout: 15000 },
      );

      step = 'name';
      await page.getByRole('button', { name: /^نام/ }).click();
      const field = page.getByPlaceholder('اسم');
      await field.waitFor({ timeout: 15000 });
      await check(step);
      await field.fill(name);
      await page.getByRole('button', { name: 'انجام شد' }).click();
      await onSettings();
      await see(name);

      step = 'daily goal';
      await page.getByRole('button', { name: /^هدف روزانه/ }).click();
      await see('روزی چقدر وقت داری؟');
      await check(step);
      await page.getByText('معمولی', { exact: true }).click();
      await onSettings();
      await see('۵ دقیقه در روز');

      step = 'delete dialog';
      await page.getByRole('button', { name: 'حذف حساب کاربری' }).click();
      await see('مطمئنی که می\u200Cخوای حساب کاربریتو حذف کنی؟');
      await check(step);
      await page.getByRole('button', { name: 'حذف حساب', exact: true }).click();

      step = 'code screen';
      await see(contactLine);
      await check(step);
      await page.locator('input').first().focus();
      await page.keyboard.type('1234', { delay: 30 });
      await page.getByRole('button', { name: 'حذف حساب', exact: true }).click();

      step = 'result screen';
      await see('رفتنت اصلاً خوشایند نیست');
      await check(step);
      await page.getByRole('button', { name: 'ورود با یه حساب دیگه' }).click();
      await page.getByPlaceholder(SIGNUP_FIELD).waitFor({ timeout: 15000 });

      step = 'restart';
      // without the learner switch, which would store a token again
      await page.goto(base, { waitUntil: 'load' });
      await page.getByPlaceholder(SIGNUP_FIELD).waitFor({ timeout: 20000 });
    } catch (error) {
      problems.push(`${where(step)}: ${error.message.split('\n')[0]}`);
    }
    await context.close();
    problems.push(...pageProblems.map(problem => where(problem)));
  }
  console.log(
    'profile edits saved and shown in settings; the deletion ended on sign-up',
  );
  return problems;
}

// A top-3 week's "ادامه" ends on the league welcome screen, checked for
// accessibility, whose own "ادامه" opens the League tab.
async function checkLeagueWelcome(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  try {
    await page.goto(`${base}?learner=finished&league=top3`, {
      waitUntil: 'load',
    });
    await waitForPersianText(page);
    await page.getByRole('tab', { name: 'لیگ' }).click({ timeout: 20000 });
    const onward = page.getByRole('button', { name: 'ادامه' });
    await onward.click({ timeout: 15000 });
    await page
      .getByText('خوش اومدی!', { exact: false })
      .waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    problems.push(...(await checkAccessibility(page, 'league welcome')));
    await onward.click();
    await page.getByText(BOARD_TEXT).first().waitFor({ timeout: 15000 });
  } catch (error) {
    problems.push(`league welcome: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return problems;
}

// Every module of the app loads in the browser without throwing.
async function checkModules(browser, base) {
  const { context, page, problems } = await openPhonePage(browser);
  await page.goto(`${base}checks/modules.html`, { waitUntil: 'load' });
  await page.waitForFunction(() => window.__moduleCheck, undefined, {
    timeout: 30000,
  });
  const { loaded, failed } = await page.evaluate(() => window.__moduleCheck);
  await page.waitForTimeout(300);
  await context.close();
  console.log(
    `app modules loaded in the browser: ${loaded - failed.length}/${loaded}`,
  );
  return [...failed.map(f => `module failed to load: ${f}`), ...problems];
}

// The run check page draws a tip lesson and a placement test from the
// fixture back-end without an error.
async function checkRunPage(browser, base) {
  const problems = [];
  for (const [query, text] of [
    ['lesson=101', 'حال ساده'],
    ['lesson=102', 'جمله رو ترجمه کن'],
    ['level=3', 'جمله رو ترجمه کن'],
    ['lesson=901', 'تصویر درست رو انتخاب کن'],
  ]) {
    const {
      context,
      page,
      problems: pageProblems,
    } = await openPhonePage(browser);
    try {
      await page.goto(`${base}checks/run.html?learner=finished&${query}`, {
        waitUntil: 'load',
      });
      await page.getByText(text).first().waitFor({ timeout: 20000 });
      await page.waitForTimeout(300);
      problems.push(...(await checkAccessibility(page, `run page ${query}`)));
    } catch (error) {
      problems.push(`run page ${query}: ${error.message.split('\n')[0]}`);
    }
    await context.close();
    problems.push(
      ...pageProblems.map(problem => `run page ${query}: ${problem}`),
    );
  }
  console.log(
    'run check page drew a lesson with tips, a lesson and a placement test',
  );
  return problems;
}

// Taps and waits in a lesson run (the app's or the run check page's).
// Neighbouring pages are drawn too: act on what lies inside the window.
function runPageActions(page) {
  const inView = async (locator, what) => {
    for (let attempt = 0; attempt < 50; attempt += 1) {
      for (let i = 0; i < (await locator.count()); i += 1) {
        const box = await locator.nth(i).boundingBox();
        if (box && box.width > 0 && box.x >= 0 && box.x + box.width <= 391) {
          return locator.nth(i);
        }
      }
      await page.waitForTimeout(200);
    }
    throw new Error(`nothing showing ${what} in view`);
  };
  const tap = async (text, { label = false } = {}) => {
    const matches = label
      ? page.getByLabel(text, { exact: true })
      : page.getByText(text, { exact: true });
    await (await inView(matches, `"${text}"`)).click();
  };
  const tapId = async id =>
    (await inView(page.getByTestId(id), `#${id}`)).click();
  // A control that shows no text, found by its accessibility label.
  const button = name =>
    inView(
      page.getByRole('button', { name, exact: true }),
      `a button named "${name}"`,
    );
  const see = text =>
    page.getByText(text, { exact: true }).first().waitFor({ timeout: 10000 });
  // The pager turns 100 ms after an answer, then slides.
  const next = async () => {
    await tap('ادامه');
    await page.waitForTimeout(900);
  };
  return { tap, tapId, see, next, button };
}

// The picture lesson played to its finish on the run check page: both looks
// of the result sheet, the report picker, a wrong answer asked again.
async function checkPictureLesson(browser, base) {
  const problems = [];
  const {
    context,
    page,
    problems: pageProblems,
  } = await openPhonePage(browser);
  const { tap, see, next } = runPageActions(page);
  const answer = async (card, outcome) => {
    await tap(card);
    await tap('بررسی');
    await see(outcome);
  };
  try {
    await page.goto(`${base}checks/run.html?learner=finished&lesson=901`, {
      waitUntil: 'load',
    });
    await answer('سیب', 'درست');
    await next();
    await answer('گیلاس', 'نادرست');
    await see('جواب درست:');
    await tap('گزارش سوال', { label: true });
    await see('تصویر با کلمه جور نیست');
    await tap('لغو');
    await page.waitForTimeout(600);
    await next();
    await answer('گلابی', 'درست');
    await next();
    await answer('موز', 'درست');
    await tap('ادامه');
    await see('CongratsScreen');
    console.log('run check page played the picture lesson to its finish');
  } catch (error) {
    problems.push(`picture lesson: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [
    ...problems,
    ...pageProblems.map(problem => `picture lesson: ${problem}`),
  ];
}

// Loads a transport failure asked for; the browser logs each one.
const FAILED_LOAD =
  /^console error: Failed to load resource: net::ERR_FAILED\b/;
const APP_TEXT_TIMEOUT = 20000;

// A failure that heals after a count: the error splash of a learner who
// could not be loaded, whose one "تلاش مجدد" opens the home tab; a reload
// without the switch finds the failure used up.
async function checkRecovery(browser, base) {
  const failures = [];
  const { context, page, problems } = await openPhonePage(browser);
  const fail = encodeURIComponent('/user:offline*1');
  const homeTab = () =>
    page
      .getByRole('tab', { name: 'خانه' })
      .waitFor({ timeout: APP_TEXT_TIMEOUT });
  try {
    await page.goto(`${base}?learner=finished&fail=${fail}`, {
      waitUntil: 'load',
    });
    await page
      .getByText('لطفا وضعیت اتصال اینترنت خود را بررسی کنید')
      .waitFor({ timeout: APP_TEXT_TIMEOUT });
    await page.waitForTimeout(600);
    failures.push(...(await checkAccessibility(page, 'error splash')));
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await homeTab();
    await page.goto(base, { waitUntil: 'load' });
    await homeTab();
    console.log('error splash: one retry opened the home tab');
  } catch (error) {
    failures.push(`recovery: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [
    ...failures,
    ...problems
      .filter(problem => !FAILED_LOAD.test(problem))
      .map(problem => `recovery: ${problem}`),
  ];
}

// The short learner's active lesson from the home tab's "شروع درس" to the
// completion screen in three right answers, the header's close button found
// by its label.
async function checkShortLesson(browser, base) {
  const failures = [];
  const { context, page, problems } = await openPhonePage(browser);
  const { tap, see, next, button } = runPageActions(page);
  try {
    await page.goto(`${base}?learner=short`, { waitUntil: 'load' });
    await page
      .getByRole('button', { name: 'شروع درس' })
      .click({ timeout: APP_TEXT_TIMEOUT });
    await page
      .getByText('شروع + 10 امتیاز', { exact: true })
      .click({ timeout: 10000 });
    await button('بستن');
    for (const [index, card] of ['سیب', 'موز', 'گلابی'].entries()) {
      await tap(card);
      await tap('بررسی');
      await see('درست');
      if (index === 0) {
        failures.push(...(await checkAccessibility(page, 'short lesson')));
      }
      if (index < 2) {
        await next();
      }
    }
    await tap('ادامه');
    await page
      .getByText('تبریک !!!', { exact: true })
      .waitFor({ timeout: APP_TEXT_TIMEOUT });
    await page.waitForTimeout(800);
    failures.push(...(await checkAccessibility(page, 'completion screen')));
    console.log(
      'short lesson: three right answers reached the completion screen',
    );
  } catch (error) {
    failures.push(`short lesson: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [...failures, ...problems.map(problem => `short lesson: ${problem}`)];
}

// The close buttons that show no text, found by their label: the placement
// header's, and the lesson frame's error area's, where "تلاش مجدد" then
// loads the lesson (its questions fail once).
async function checkCloseButtons(browser, base) {
  const failures = [];
  const { context, page, problems } = await openPhonePage(browser);
  const { button, see } = runPageActions(page);
  try {
    await page.goto(`${base}checks/run.html?learner=finished&level=3`, {
      waitUntil: 'load',
    });
    await see('جمله رو ترجمه کن');
    await button('بستن');

    const fail = encodeURIComponent('/lesson/:id/questions:serverError*1');
    await page.goto(`${base}?learner=finished&fail=${fail}`, {
      waitUntil: 'load',
    });
    await page
      .getByRole('button', { name: 'شروع درس' })
      .click({ timeout: APP_TEXT_TIMEOUT });
    await page
      .getByText('شروع + 10 امتیاز', { exact: true })
      .click({ timeout: 10000 });
    await see('مشکلی رخ داده است');
    await button('بستن');
    await page.waitForTimeout(600);
    failures.push(...(await checkAccessibility(page, 'lesson error area')));
    await page.getByRole('button', { name: 'تلاش مجدد' }).click();
    await see('جمله رو ترجمه کن');
    await button('بستن');
    console.log(
      'close buttons: found by their label; the lesson loaded on retry',
    );
  } catch (error) {
    failures.push(`close buttons: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [...failures, ...pageFaults('close buttons', problems)];
}

// A tip lesson's cards and dots, and an exam's timer counting down.
async function checkTipsAndTimer(browser, base) {
  const problems = [];
  const {
    context,
    page,
    problems: pageProblems,
  } = await openPhonePage(browser);
  try {
    await page.goto(`${base}checks/run.html?learner=finished&lesson=101`, {
      waitUntil: 'load',
    });
    await page.getByText('Present simple').first().waitFor({ timeout: 20000 });
    const dots = await page.locator('[data-testid^="tip-dot"]').count();
    if (dots !== 3) {
      problems.push(`tip lesson: ${dots} dots for two tips`);
    }
    await page.goto(`${base}checks/run.html?learner=finished&lesson=113`, {
      waitUntil: 'load',
    });
    await page.getByText('۰۷:۰۰').first().waitFor({ timeout: 20000 });
    await page.getByText('۰۶:۵۸').first().waitFor({ timeout: 5000 });
    console.log('run check page drew the tip cards and the exam timer');
  } catch (error) {
    problems.push(`tips and timer: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [
    ...problems,
    ...pageProblems.map(problem => `tips and timer: ${problem}`),
  ];
}

// A tip lesson swiped from its first tip to its first question, once by touch
// and once with the mouse: the page is right to left, so a drag towards the
// right brings the next page. Every tip is checked with axe on the way.
const TIP_LESSON = [
  'برای کارهای روزمره از زمان حال ساده استفاده می‌کنیم.',
  'برای he و she و it به فعل s اضافه می‌کنیم.',
];
const TIP_LESSON_QUESTION = 'جمله رو ترجمه کن';

async function checkTipSwipes(browser, base) {
  const problems = [];
  for (const hasTouch of [true, false]) {
    const way = hasTouch ? 'touch' : 'mouse';
    const {
      context,
      page,
      problems: pageProblems,
    } = await openPhonePage(browser, { hasTouch });
    const cdp = hasTouch ? await context.newCDPSession(page) : null;
    const dragRight = async () => {
      const [from, to, y] = [120, 340, 420];
      if (cdp) {
        const touch = (type, x) =>
          cdp.send('Input.dispatchTouchEvent', {
            type,
            touchPoints: x == null ? [] : [{ x, y }],
          });
        await touch('touchStart', from);
        for (let step = 1; step <= 10; step += 1) {
          await touch('touchMove', from + ((to - from) * step) / 10);
          await page.waitForTimeout(16);
        }
        await touch('touchEnd');
      } else {
        await page.mouse.move(from, y);
        await page.mouse.down();
        await page.mouse.move(to, y, { steps: 10 });
        await page.mouse.up();
      }
    };
    try {
      await page.goto(`${base}checks/run.html?learner=finished&lesson=101`, {
        waitUntil: 'load',
      });
      for (const [index, tip] of TIP_LESSON.entries()) {
        if (!(await textShown(page, tip, { visible: true, timeout: 20000 }))) {
          throw new Error(`tip ${index + 1} did not show`);
        }
        await page.waitForTimeout(300);
        problems.push(
          ...(await checkAccessibility(page, `tip ${index + 1} (${way})`)),
        );
        await dragRight();
      }
      if (!(await textShown(page, TIP_LESSON_QUESTION, { visible: true }))) {
        throw new Error('the last tip did not swipe on to the first question');
      }
      console.log(`a tip lesson swiped by ${way} to its first question`);
    } catch (error) {
      problems.push(`tip swipes (${way}): ${error.message.split('\n')[0]}`);
    }
    await context.close();
    problems.push(
      ...pageProblems.map(problem => `tip swipes (${way}): ${problem}`),
    );
  }
  return problems;
}

// The two version sheets: a release that brings news shows them once on the
// home screen, and a version answer that lets only newer builds run asks
// for the update; each is checked with axe, its buttons pressed.
const STORE_PAGES = /^https:\/\/(play\.google\.com|myket\.ir|cafebazaar\.ir)\//;

async function checkVersionSheets(browser, base) {
  const problems = [];
  const {
    context,
    page,
    problems: pageProblems,
  } = await openPhonePage(browser);
  const see = (text, options) =>
    textShown(page, text, { visible: true, timeout: 20000, ...options });
  const press = name =>
    page.getByRole('button', { name, exact: true }).first().click();
  const WHAT_IS_NEW = 'به نسخه جدید خوش اومدی';
  const UPDATE = 'یه آپدیت خفن منتظرته! ⚡';
  const opens = async (version, title, where) => {
    await page.goto(`${base}?learner=finished&version=${version}`, {
      waitUntil: 'load',
    });
    if (!(await see(title))) {
      throw new Error(`the ${where} did not open`);
    }
    await page.waitForTimeout(600);
    problems.push(...(await checkAccessibility(page, where)));
  };
  const closes = title =>
    page.getByText(title).waitFor({ state: 'hidden', timeout: 10000 });
  let step = 'what is new';
  try {
    await opens('update', WHAT_IS_NEW, 'what-is-new sheet');
    await press('فهمیدم');
    await closes(WHAT_IS_NEW);
    // once seen, not again: the tab keeps the switch, the app the flag
    await page.goto(base, { waitUntil: 'load' });
    await page.getByRole('tab', { name: 'خانه' }).waitFor({ timeout: 20000 });
    if (await see(WHAT_IS_NEW, { timeout: 3000 })) {
      throw new Error('the what-is-new sheet opened again');
    }

    step = 'update';
    await context.route(STORE_PAGES, route =>
      route.fulfill({ contentType: 'text/html', body: '<p>store</p>' }),
    );
    await opens('force', UPDATE, 'update sheet');
    const [store] = await Promise.all([
      context.waitForEvent('page', { timeout: 10000 }),
      press('بروزرسانی'),
    ]);
    await store.waitForLoadState();
    if (!STORE_PAGES.test(store.url())) {
      problems.push(`update sheet: "بروزرسانی" opened ${store.url()}`);
    }
    await store.close();
    await press('فعلاً نه');
    await closes(UPDATE);
    await page.getByRole('tab', { name: 'وربلو من' }).click();
    if (!(await see('زنجیرهٔ روزانه', { exact: false }))) {
      throw new Error('the app did not run on after "فعلاً نه"');
    }
    console.log('the what-is-new and update sheets opened and closed');
  } catch (error) {
    problems.push(`version sheets (${step}): ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [
    ...problems,
    ...pageProblems.map(problem => `version sheets: ${problem}`),
  ];
}

// The notification permission asked of a phone whose learner has not been
// asked yet (allowing it) and of one whose learner refused it: at the
// onboarding reminders page, after a sign-in by code and on the home screen.
// The learner goes on every time, and the home screen keeps the answer.
const NOTIFICATION_PATHS = {
  ask: { home: true, signIn: null },
  denied: { home: false, signIn: false },
};

async function checkNotificationPaths(browser, base) {
  const problems = [];
  for (const [answer, kept] of Object.entries(NOTIFICATION_PATHS)) {
    const {
      context,
      page,
      problems: pageProblems,
    } = await openPhonePage(browser);
    const where = step => `notifications=${answer}, ${step}`;
    const see = text =>
      page
        .getByText(text, { exact: false })
        .locator('visible=true')
        .first()
        .waitFor({ timeout: 20000 });
    const press = name =>
      page
        .getByRole('button', { name, exact: true })
        .locator('visible=true')
        .first()
        .click({ timeout: 15000 });
    const onHome = () =>
      page.getByRole('tab', { name: 'خانه' }).waitFor({ timeout: 20000 });
    // The user store's answer as the app keeps it (undefined: not kept yet);
    // the storage stand-in marks a text with a leading "s".
    const stored = () =>
      page.evaluate(() => {
        for (let i = 0; i < window.localStorage.length; i += 1) {
          const key = window.localStorage.key(i);
          if (key.endsWith('user-store')) {
            const { state } = JSON.parse(
              window.localStorage.getItem(key).slice(1),
            );
            return state.notificationPermissionEnabled;
          }
        }
        return undefined;
      });
    const expectKept = async (step, value) => {
      await page.waitForTimeout(1000);
      const found = await stored();
      if ((found ?? null) !== value) {
        problems.push(where(`${step}: kept ${found}, not ${value}`));
      }
    };
    let step = 'reminders page';
    try {
      await page.goto(`${base}?learner=unfinished&notifications=${answer}`, {
        waitUntil: 'load',
      });
      await see('روزی چقدر وقت داری؟');
      await page.getByText('جدی', { exact: true }).first().click();
      await press('ادامه');
      await see('یادت نره هر روز');
      await page.waitForTimeout(400);
      await press('فعال\u200Cسازی یادآور ها');
      await see('شروع اولین درس');
      await expectKept(step, null);

      step = 'home screen';
      await page.goto(`${base}?learner=finished&notifications=${answer}`, {
        waitUntil: 'load',
      });
      await onHome();
      await expectKept(step, kept.home);
      await page.reload({ waitUntil: 'load' });
      await onHome();
      await expectKept(`${step} again`, kept.home);

      step = 'sign-in by code';
      await page.goto(`${base}?learner=none&notifications=${answer}`, {
        waitUntil: 'load',
      });
      await page.getByPlaceholder(SIGNUP_FIELD).fill('09121234567');
      await press('ادامه');
      await see('کد ۴ رقمی');
      await page.locator('input').first().focus();
      await page.keyboard.type('1234', { delay: 30 });
      await onHome();
      await expectKept(step, kept.signIn);
      problems.push(...(await checkAccessibility(page, where('home'))));
    } catch (error) {
      problems.push(where(`${step}: ${error.message.split('\n')[0]}`));
    }
    await context.close();
    problems.push(...pageProblems.map(problem => where(problem)));
  }
  console.log(
    'notification requests asked and refused at onboarding, sign-in and home',
  );
  return problems;
}

// A lesson of every question type played to its finish on the run check
// page: words placed, gaps typed and chosen, the sentence spoken (through
// the recogniser that hears a given text), pairs matched (one wrong pair, so
// the game comes back at the end).
async function checkEveryType(browser, base) {
  const problems = [];
  const {
    context,
    page,
    problems: pageProblems,
  } = await openPhonePage(browser);
  const { tap, tapId, see, next } = runPageActions(page);
  const axe = async where =>
    problems.push(...(await checkAccessibility(page, `every type: ${where}`)));
  const checkRight = async () => {
    await tap('بررسی');
    await see('درست');
    await next();
  };
  const typeGap = async word => {
    await tapId('hidden-input-sentence');
    await page.waitForTimeout(200);
    await page.keyboard.type(word);
  };
  const pair = async (answer, title) => {
    await tap(answer);
    await tap(title);
    await page.waitForTimeout(500);
  };
  const matchFruit = async () => {
    await pair('apple', 'سیب');
    await pair('book', 'کتاب');
    await pair('water', 'آب');
  };
  try {
    const hear = encodeURIComponent('Nice to meet you');
    await page.goto(
      `${base}checks/run.html?learner=finished&lesson=102&hear=${hear}`,
      {
        waitUntil: 'load',
      },
    );
    for (const word of ['من', 'هر', 'روز', 'صبح', 'چای', 'می‌نوشم']) {
      await tap(word);
    }
    await checkRight();
    for (const word of ['She', 'goes', 'to', 'school', 'by', 'bus']) {
      await tap(word);
    }
    await checkRight();
    await tap('سیب');
    await checkRight();
    await typeGap('brothers');
    await axe('typed gap');
    await checkRight();
    await tap('playing');
    await axe('gap choice');
    await checkRight();
    for (const word of ['Where', 'do', 'you', 'live']) {
      await tap(word);
    }
    await checkRight();
    await typeGap('Sara');
    await checkRight();
    await axe('speaking');
    await tap('ضربه بزن واسه گفتن');
    await see('درست');
    await next();
    await tap('book');
    await tap('آب');
    await see('به دقت بیشتری نیاز داره');
    await axe('matching game');
    await tap('گرفتم');
    await page.waitForTimeout(400);
    await matchFruit();
    await see('نادرست');
    await next();
    await axe('audio cards');
    // Audio cards answer to the ids of the fixture's answers.
    for (const id of [102100, 102101, 102102]) {
      await tapId(`matching-answer-${id}`);
      await tapId(`matching-title-${id}`);
      await page.waitForTimeout(500);
    }
    await see('درست');
    await next();
    await matchFruit();
    await see('درست');
    await tap('ادامه');
    await see('CongratsScreen');
    console.log('run check page played a lesson of every question type');
  } catch (error) {
    problems.push(`every type: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [
    ...problems,
    ...pageProblems.map(problem => `every type: ${problem}`),
  ];
}

// Text fields and code cells keep the focus a tap gives them (the
// keyboard-avoiding frame hides the keyboard only after a tap beside them):
// on the sign-up code screens a tapped cell takes "1234" and the next screen
// opens, the name page takes a typed name, and a refused deletion code is
// corrected from its first cell. The e-mail code screen is checked for
// accessibility, and the hidden code field draws nothing over the cells.
const CODE_TITLE = 'کد یکبار مصرف رو وارد کن';

async function tapCodeCell(page, index) {
  const box = await page.getByTestId(`code-cell-${index}`).boundingBox();
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.waitForTimeout(200);
}

const focusedTag = page =>
  page.evaluate(() => document.activeElement?.tagName ?? null);

async function checkFieldTaps(browser, base) {
  const problems = [];
  const {
    context,
    page,
    problems: pageProblems,
  } = await openPhonePage(browser);
  const see = (text, timeout = 15000) =>
    page
      .getByText(text, { exact: false })
      .locator('visible=true')
      .first()
      .waitFor({ timeout });
  const keepsFocus = async where => {
    if ((await focusedTag(page)) !== 'INPUT') {
      problems.push(`${where}: the tapped field lost the focus`);
    }
  };
  let step = 'sign-up';
  try {
    for (const [contact, where] of [
      ['09121234567', 'phone code screen'],
      ['sara@example.com', 'e-mail code screen'],
    ]) {
      step = where;
      await page.goto(`${base}?learner=none`, { waitUntil: 'load' });
      await page.getByPlaceholder(SIGNUP_FIELD).fill(contact, {
        timeout: APP_TEXT_TIMEOUT,
      });
      await page.getByRole('button', { name: 'ادامه', exact: true }).click();
      await see(CODE_TITLE);
      await page.waitForTimeout(600);
      if (contact.includes('@')) {
        problems.push(...(await checkAccessibility(page, where)));
      }
      await tapCodeCell(page, 0);
      await keepsFocus(where);
      await page.keyboard.type('1234', { delay: 30 });
      await page
        .getByText(CODE_TITLE)
        .waitFor({ state: 'detached', timeout: APP_TEXT_TIMEOUT });
    }

    step = 'name page';
    await page.goto(`${base}?learner=nameless`, { waitUntil: 'load' });
    await see('اسمت چیه؟', APP_TEXT_TIMEOUT);
    await page.getByPlaceholder('اسم').click();
    await page.waitForTimeout(200);
    await keepsFocus(step);
    await page.keyboard.type('سارا', { delay: 30 });
    await page
      .getByRole('button', { name: 'ادامه', exact: true })
      .locator('visible=true')
      .first()
      .click();
    await see('سطح زبانت چقدره؟');

    step = 'deletion code';
    await page.goto(`${base}?learner=finished`, { waitUntil: 'load' });
    await page
      .getByRole('tab', { name: 'وربلو من' })
      .click({ timeout: APP_TEXT_TIMEOUT });
    await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
    await page.getByRole('button', { name: 'حذف حساب کاربری' }).click();
    await page
      .getByRole('button', { name: 'حذف حساب', exact: true })
      .click({ timeout: 15000 });
    await see(CODE_TITLE);
    await tapCodeCell(page, 0);
    await page.keyboard.type('1111', { delay: 30 });
    await page.getByRole('button', { name: 'حذف حساب', exact: true }).click();
    await see('کد وارد شده صحیح نیست');
    const drawn = await page.getByTestId('code-input').evaluate(field => {
      const style = window.getComputedStyle(field);
      return [style.color, style.caretColor, style.outlineColor];
    });
    if (drawn.some(colour => colour !== 'rgba(0, 0, 0, 0)')) {
      problems.push(
        `deletion code: the hidden field draws its text (${drawn.join(', ')})`,
      );
    }
    await tapCodeCell(page, 0);
    await keepsFocus(step);
    await page.keyboard.type('1234', { delay: 30 });
    await page.getByRole('button', { name: 'حذف حساب', exact: true }).click();
    await see('رفتنت اصلاً خوشایند نیست');
    if (problems.length === 0) {
      console.log(
        'field taps: the code cells, the name field and a corrected deletion code kept their focus',
      );
    }
  } catch (error) {
    problems.push(`field taps (${step}): ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [
    ...problems,
    ...pageProblems
      .filter(problem => !REFUSED_CODE_LOAD.test(problem))
      .map(problem => `field taps: ${problem}`),
  ];
}

// The deletion's refused code is answered 422, which the browser logs.
const REFUSED_CODE_LOAD =
  /^console error: Failed to load resource: the server responded with a status of 422\b/;

// The placement test while its questions retry by themselves: the loader
// covers the error panel, which screen readers must not reach either.
async function checkPlacementRetry(browser, base) {
  const problems = [];
  const {
    context,
    page,
    problems: pageProblems,
  } = await openPhonePage(browser);
  try {
    const fail = encodeURIComponent('/user/level/question:serverError*2');
    await page.goto(
      `${base}checks/placement.html?screen=LevelScreen&level=3&fail=${fail}`,
      { waitUntil: 'load' },
    );
    await page
      .getByTestId('vorbelo-loading')
      .waitFor({ timeout: APP_TEXT_TIMEOUT });
    await page.getByText('مشکلی رخ داده است').waitFor({ state: 'attached' });
    problems.push(
      ...(await checkAccessibility(page, 'placement test retrying')),
    );
    if ((await page.getByRole('button', { name: 'تلاش مجدد' }).count()) > 0) {
      problems.push(
        'placement test retrying: "تلاش مجدد" under the loader reaches screen readers',
      );
    }
    await page
      .getByText('جمله رو ترجمه کن')
      .first()
      .waitFor({ timeout: APP_TEXT_TIMEOUT });
    if (problems.length === 0) {
      console.log(
        'placement retry: the covered panel stayed out of the accessibility tree',
      );
    }
  } catch (error) {
    problems.push(`placement retry: ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [...problems, ...pageFaults('placement retry', pageProblems)];
}

// The preview's hardware back button (Escape, or the button beside the
// frame, which needs a window wider than the phone): in a lesson and in the
// placement test it opens the leave sheet, which the next press closes; on
// the home tab, at its stack's root, it does nothing; on the settings screen
// it goes one screen back.
const WIDE_WINDOW = { width: 620, height: 900 };

async function checkBackButton(browser, base) {
  const problems = [];
  const {
    context,
    page,
    problems: pageProblems,
  } = await openPhonePage(browser);
  await page.setViewportSize(WIDE_WINDOW);
  const closeButton = () =>
    page
      .getByRole('button', { name: 'بستن', exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: APP_TEXT_TIMEOUT });
  const backButton = page.getByRole('button', { name: 'دکمهٔ بازگشت گوشی' });
  const sheetShows = async (title, shown) => {
    await page
      .getByText(title)
      .first()
      .waitFor({ state: shown ? 'visible' : 'detached', timeout: 10000 });
  };
  let step = 'lesson';
  try {
    await page.goto(`${base}?learner=short`, { waitUntil: 'load' });
    await page
      .getByRole('button', { name: 'شروع درس' })
      .click({ timeout: APP_TEXT_TIMEOUT });
    await page
      .getByText('شروع + 10 امتیاز', { exact: true })
      .click({ timeout: 10000 });
    await closeButton();
    // A back press while the lesson sheet is still closing would close that
    // sheet instead of reaching the lesson.
    await page
      .getByText('شروع + 10 امتیاز', { exact: true })
      .waitFor({ state: 'detached', timeout: APP_TEXT_TIMEOUT });
    await backButton.click();
    await sheetShows('خروج از درس', true);
    await page.waitForTimeout(600);
    problems.push(...(await checkAccessibility(page, 'lesson leave sheet')));
    await page.keyboard.press('Escape');
    await sheetShows('خروج از درس', false);
    await closeButton();

    step = 'placement test';
    await page.goto(`${base}checks/run.html?learner=finished&level=3`, {
      waitUntil: 'load',
    });
    await page
      .getByText('جمله رو ترجمه کن')
      .first()
      .waitFor({ timeout: APP_TEXT_TIMEOUT });
    await page.keyboard.press('Escape');
    await sheetShows('خروج از آزمون تعیین سطح؟', true);
    await backButton.click();
    await sheetShows('خروج از آزمون تعیین سطح؟', false);

    step = 'home tab';
    await page.goto(`${base}?learner=finished`, { waitUntil: 'load' });
    const homeTab = page.getByRole('tab', { name: 'خانه' });
    await homeTab.waitFor({ timeout: APP_TEXT_TIMEOUT });
    await backButton.click();
    await page.waitForTimeout(800);
    if (!(await page.getByTestId('HomeScreen').isVisible())) {
      problems.push('back button: the home tab did not stay');
    }

    step = 'settings';
    await page.getByRole('tab', { name: 'وربلو من' }).click();
    await page.getByRole('button', { name: 'تنظیمات', exact: true }).click();
    await page.getByText('حذف حساب کاربری').waitFor({ timeout: 15000 });
    await page.keyboard.press('Escape');
    await page
      .getByText('حذف حساب کاربری')
      .waitFor({ state: 'detached', timeout: 15000 });
    await page.getByRole('button', { name: 'تنظیمات', exact: true }).waitFor();
    console.log(
      'back button: leave sheets in a lesson and the placement test, nothing on the home tab, one screen back from settings',
    );
  } catch (error) {
    problems.push(`back button (${step}): ${error.message.split('\n')[0]}`);
  }
  await context.close();
  return [...problems, ...pageProblems.map(p => `back button: ${p}`)];
}

async function main() {
  if (!args.includes('--no-build')) {
    await buildPreview({ checks: true });
  }
  const server = await servePreview();
  const browser = await launchBrowser();
  try {
    const { page, problems } = await openPhonePage(browser);
    await page.goto(`${server.url}?learner=none`, { waitUntil: 'load' });
    await waitForPersianText(page);
    // Let start-up settle: late errors count too.
    await page.waitForTimeout(1000);

    const facts = await page.evaluate(async () => ({
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
      // every font role's family answers with a loaded face
      missingFonts: (
        await Promise.all(
          [
            'Estedad-FD-Regular',
            'Estedad-FD-Medium',
            'Estedad-FD-SemiBold',
            'Estedad-FD-Bold',
            'Estedad-FD-ExtraBold',
            'ProximaSoft-Regular',
            'ProximaSoft-Medium',
            'ProximaSoft-SemiBold',
            'ProximaSoft-Bold',
          ].map(async family => {
            const faces = await document.fonts.load(
              `16px "${family}"`,
              'سلام abc',
            );
            return faces.length > 0 ? null : family;
          }),
        )
      ).filter(Boolean),
      mocking: Boolean(navigator.serviceWorker?.controller),
      text: document.getElementById('root').innerText.trim().slice(0, 200),
    }));
    fs.mkdirSync(path.dirname(out), { recursive: true });
    await page.screenshot({ path: out });

    if (facts.dir !== 'rtl' || facts.lang !== 'fa') {
      problems.push(
        `page is dir="${facts.dir}" lang="${facts.lang}", not rtl/fa`,
      );
    }
    if (facts.missingFonts.length > 0) {
      problems.push(`fonts not loaded: ${facts.missingFonts.join(', ')}`);
    }
    if (!facts.mocking) {
      problems.push(
        'the fixture back-end (service worker) does not control the page',
      );
    }
    problems.push(...(await checkAccessibility(page, 'first screen')));
    problems.push(...(await checkSwitches(browser, server.url)));
    problems.push(...(await checkRestrictedMode(browser, server.url)));
    problems.push(...(await checkTabs(browser, server.url)));
    problems.push(...(await checkTodayInStrips(browser, server.url)));
    problems.push(...(await checkProfile(browser, server.url)));
    problems.push(...(await checkLeagueWeeks(browser, server.url)));
    problems.push(...(await checkAvatarGate(browser, server.url)));
    problems.push(...(await checkLeagueWelcome(browser, server.url)));
    problems.push(...(await checkProfileEdits(browser, server.url)));
    problems.push(...(await checkLeagueResults(browser, server.url)));
    problems.push(...(await checkFixtureState(browser, server.url)));
    problems.push(...(await checkRecovery(browser, server.url)));
    problems.push(...(await checkShortLesson(browser, server.url)));
    problems.push(...(await checkVersionSheets(browser, server.url)));
    problems.push(...(await checkNotificationPaths(browser, server.url)));
    problems.push(...(await checkFieldTaps(browser, server.url)));
    if (hasChecksPage()) {
      problems.push(...(await checkModules(browser, server.url)));
      problems.push(...(await checkRunPage(browser, server.url)));
      problems.push(...(await checkOnboarding(browser, server.url)));
      problems.push(...(await checkPictureLesson(browser, server.url)));
      problems.push(...(await checkTipsAndTimer(browser, server.url)));
      problems.push(...(await checkTipSwipes(browser, server.url)));
      problems.push(...(await checkEveryType(browser, server.url)));
      problems.push(...(await checkCloseButtons(browser, server.url)));
      problems.push(...(await checkPlacementRetry(browser, server.url)));
      problems.push(...(await checkBackButton(browser, server.url)));
    } else {
      console.log('(web/dist has no module check page: built without it)');
    }
    console.log(`first screen: ${facts.text.replace(/\s+/g, ' ')}`);
    console.log(`screenshot: ${path.relative(rootDir, out)}`);
    if (problems.length > 0) {
      console.error(`web smoke test FAILED:\n  ${problems.join('\n  ')}`);
      process.exitCode = 1;
    } else {
      console.log('web smoke test passed');
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
