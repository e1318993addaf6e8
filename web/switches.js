import { getBuildNumber, getVersion } from './shims/device-info';
import { serveRemoteValues } from './shims/firebase-remote-config';
import { createMMKV } from './shims/mmkv';
import {
  answerNotificationsAs,
  forgetNotificationAnswer,
} from './shims/notifee';
import { hearText } from './shims/voice';

/*
 * Preview-only switches, read from the address before the app starts:
 *
 *   ?learner=none|unfinished|finished|noLevel|nameless|noAvatar|blankAvatar|short|emailOnly|expired
 *       starts as a fresh install (empty "app-storage") holding no token, a
 *       token of that demo learner, or a token the back-end has revoked
 *       ("short" is the finished learner whose active lesson holds three
 *       picture choices)
 *   ?serve=<demo learner>
 *       which learner GET /user answers with once signed in (defaults to the
 *       learner above, else "finished")
 *   ?medals=all|none|streakLeague|many
 *       which medal catalogue GET /achievements answers with: a few medals
 *       earned (the default), nothing earned, only streak and league medals,
 *       or five medals earned on different dates and one without a date
 *   ?league=promoted|top3|levelUp|demoted|fallen|worst|stayed|current|currentBronze|floor|notJoined|seen|newPlayer|startSection|bigBoard
 *       which league week the league answers tell of (defaults to promoted;
 *       fixtures/backend/scenario.ts says what each is)
 *   ?sync=accepted|refused
 *       whether the acknowledgement of last week answers {"status": true}
 *       (the default) or {"status": false}
 *   ?update=saved|refused
 *       whether POST "/user/update" saves a change (the default) or answers
 *       {"status": false} with a message
 *   ?avatars=offered|none
 *       whether the home data offers avatars (the default) or none
 *   ?course=beginner|intermediate|lastChapter|farAlong
 *       where the learner stands: on level 1 in its second chapter (the
 *       default), on level 3 of twenty chapters in the third, in the last,
 *       or on a level 3 of two hundred chapters in the 191st
 *   ?google=new|returning|noEmail|cancelled|inProgress|unavailable
 *       what the Google Sign-In stand-in answers (a new account by default;
 *       "returning" signs in the account the back-end already knows)
 *   ?fail=GET /home:serverError,/user:hang,/user:offline*1
 *       endpoints that fail, with an optional failure kind (serverError when
 *       not given; also unauthenticated, invalid, rateLimited, hang, offline,
 *       refused: answered with status false) and an optional count: "*N"
 *       fails only the endpoint's next N requests, then it answers normally;
 *       "none" heals them all
 *   ?app=restricted
 *       loads as an iOS build under review, which opens the practice mode:
 *       "device-storage" is cleared and remote configuration marks this
 *       version and build (the device-info stand-in's) as the one in review;
 *       the mode's progress stays in "app-storage" across reloads
 *   ?version=update|force
 *       update: the app runs as a release that brings news, which the home
 *       screen shows once in the what-is-new sheet; force: GET "version"
 *       lets only newer builds run, and the preview stands in for an
 *       Android build (the device-info stand-in's build "1"), whose version
 *       check opens the update sheet
 *   ?notifications=ask|denied
 *       what the notification permission stand-in answers: ask, a phone
 *       whose learner has not been asked yet and allows notifications when
 *       the system asks; denied, a learner who has refused them (every
 *       request is refused too); by default they are allowed
 *   ?hear=<text>
 *       the speech recogniser hears this text at every attempt (headless
 *       browsers have no recogniser of their own)
 *
 * The back-end switches last for the browser tab, so reloads keep them (a
 * counted failure keeps the count it has left), and so does what the learner
 * did there (finished lessons, profile changes, an acknowledged week); a
 * learner switch starts all of it over. The app and hear switches count for
 * the page load that names them.
 */
export const DEMO_LEARNERS = [
  'finished',
  'unfinished',
  'noLevel',
  'nameless',
  'noAvatar',
  'blankAvatar',
  'short',
  'emailOnly',
];
export const FAILURE_KINDS = [
  'unauthenticated',
  'invalid',
  'rateLimited',
  'serverError',
  'hang',
  'offline',
  'refused',
];
export const MEDAL_CATALOGS = ['all', 'none', 'streakLeague', 'many'];
export const LEAGUE_WEEKS = [
  'promoted',
  'top3',
  'levelUp',
  'demoted',
  'fallen',
  'worst',
  'stayed',
  'current',
  'currentBronze',
  'floor',
  'notJoined',
  'seen',
  'newPlayer',
  'startSection',
  'bigBoard',
];
export const SYNC_ANSWERS = ['accepted', 'refused'];
export const UPDATE_ANSWERS = ['saved', 'refused'];
export const HOME_AVATARS = ['offered', 'none'];
export const COURSE_PLACES = [
  'beginner',
  'intermediate',
  'lastChapter',
  'farAlong',
];
export const GOOGLE_OUTCOMES = [
  'new',
  'returning',
  'noEmail',
  'cancelled',
  'inProgress',
  'unavailable',
];
export const EXPIRED_TOKEN = 'preview-token-expired';
export const APPS = ['restricted'];
export const VERSION_ANSWERS = ['update', 'force'];
export const NOTIFICATION_ANSWERS = ['ask', 'denied'];

const SESSION_KEY = 'preview-switches';
const LEARNER_STATE_KEY = 'preview-learner-state';
const TOKEN_KEY = 'token_key';

function parseFailures(text) {
  return text
    .split(',')
    .map(item => item.trim())
    .filter(Boolean)
    .map(item => {
      const match =
        /^(?:([A-Za-z]+)\s+)?(\S+?)(?::([A-Za-z]+))?(?:\*(\d+))?$/.exec(item);
      if (!match) {
        throw new Error(`fail: cannot read "${item}"`);
      }
      const [, method = 'GET', path, kind = 'serverError', count] = match;
      if (!FAILURE_KINDS.includes(kind)) {
        throw new Error(`fail: unknown failure "${kind}"`);
      }
      const failure = { method: method.toUpperCase(), path, kind };
      if (count === undefined) {
        return failure;
      }
      const times = Number(count);
      if (times < 1) {
        throw new Error(`fail: "${item}" must fail at least one request`);
      }
      return { ...failure, times };
    });
}

/** The switches in `search` (a location's query), checked. */
export function readSwitches(search) {
  const params = new URLSearchParams(search);
  const learner = params.get('learner');
  const serve = params.get('serve');
  const medals = params.get('medals');
  const league = params.get('league');
  const fail = params.getAll('fail').join(',');
  const app = params.get('app');
  const hear = params.get('hear');
  const google = params.get('google');
  const sync = params.get('sync');
  const update = params.get('update');
  const avatars = params.get('avatars');
  const version = params.get('version');
  const notifications = params.get('notifications');
  if (version && !VERSION_ANSWERS.includes(version)) {
    throw new Error(`version: unknown "${version}"`);
  }
  if (notifications && !NOTIFICATION_ANSWERS.includes(notifications)) {
    throw new Error(`notifications: unknown "${notifications}"`);
  }
  const course = params.get('course');
  if (sync && !SYNC_ANSWERS.includes(sync)) {
    throw new Error(`sync: unknown "${sync}"`);
  }
  if (update && !UPDATE_ANSWERS.includes(update)) {
    throw new Error(`update: unknown "${update}"`);
  }
  if (avatars && !HOME_AVATARS.includes(avatars)) {
    throw new Error(`avatars: unknown "${avatars}"`);
  }
  if (course && !COURSE_PLACES.includes(course)) {
    throw new Error(`course: unknown "${course}"`);
  }
  if (google && !GOOGLE_OUTCOMES.includes(google)) {
    throw new Error(`google: unknown "${google}"`);
  }
  if (
    learner &&
    learner !== 'none' &&
    learner !== 'expired' &&
    !DEMO_LEARNERS.includes(learner)
  ) {
    throw new Error(`learner: unknown "${learner}"`);
  }
  if (serve && !DEMO_LEARNERS.includes(serve)) {
    throw new Error(`serve: unknown "${serve}"`);
  }
  if (medals && !MEDAL_CATALOGS.includes(medals)) {
    throw new Error(`medals: unknown "${medals}"`);
  }
  if (app && !APPS.includes(app)) {
    throw new Error(`app: unknown "${app}"`);
  }
  if (league && !LEAGUE_WEEKS.includes(league)) {
    throw new Error(`league: unknown "${league}"`);
  }
  return {
    app: app || null,
    hear: hear ?? null,
    learner: learner || null,
    serve: serve || (DEMO_LEARNERS.includes(learner) ? learner : null),
    medals: medals || null,
    league: league || null,
    failures: !fail ? null : fail === 'none' ? [] : parseFailures(fail),
    google: google || null,
    sync: sync || null,
    update: update || null,
    avatars: avatars || null,
    version: version || null,
    notifications: notifications || null,
    course: course || null,
  };
}

/** True on a page load that stands in for an iOS build under review. */
export function isReviewBuildPage(search = window.location.search) {
  return new URLSearchParams(search).get('app') === 'restricted';
}

/**
 * A switch as it holds for this page load (null when not set): named in the
 * address, else kept by the tab unless a learner switch starts over. Modules
 * that load before the switches are applied can ask it too.
 */
export function tabSwitch(name, search = window.location.search) {
  const params = new URLSearchParams(search);
  if (params.get(name)) {
    return params.get(name);
  }
  if (params.get('learner')) {
    return null;
  }
  try {
    const session = JSON.parse(
      window.sessionStorage.getItem(SESSION_KEY) ?? '{}',
    );
    return session[name] ?? null;
  } catch {
    return null;
  }
}

/** What the Google Sign-In stand-in answers in this tab. */
export function googleOutcome() {
  return tabSwitch('google') ?? 'new';
}

/** Endpoint names as the fixture back-end knows them ("GET /home", "GET version"). */
export function endpointNames({ method, path }) {
  const bare = path.replace(/^\/+/, '');
  return [`${method} /${bare}`, `${method} ${bare}`];
}

/**
 * Stores what is left of a counted failure, so that a reload goes on from
 * there; a used-up one is gone from the tab.
 */
function keepFailureCount(active, endpoint, remaining) {
  const index = active.failures.findIndex(
    failure =>
      failure.times !== undefined && endpointNames(failure).includes(endpoint),
  );
  if (index < 0) {
    return;
  }
  active.failures =
    remaining > 0
      ? active.failures.map((failure, i) =>
          i === index ? { ...failure, times: remaining } : failure,
        )
      : active.failures.filter((_, i) => i !== index);
  window.sessionStorage.setItem(SESSION_KEY, JSON.stringify(active));
}

/**
 * Applies the switches of this page load: the stored token at once, and the
 * back-end's learner and failures through `backend` (the fixture scenario).
 */
export function applySwitches(search, backend) {
  const given = readSwitches(search);
  // A learner switch starts over as a fresh install: earlier switches of the
  // tab go too.
  let session = {};
  try {
    if (!given.learner) {
      session = JSON.parse(window.sessionStorage.getItem(SESSION_KEY) ?? '{}');
    }
  } catch {
    session = {};
  }
  const active = {
    serve: given.serve ?? session.serve ?? null,
    medals: given.medals ?? session.medals ?? null,
    league: given.league ?? session.league ?? null,
    failures: given.failures ?? session.failures ?? [],
    google: given.google ?? session.google ?? null,
    sync: given.sync ?? session.sync ?? null,
    update: given.update ?? session.update ?? null,
    avatars: given.avatars ?? session.avatars ?? null,
    version: given.version ?? session.version ?? null,
    notifications: given.notifications ?? session.notifications ?? null,
    course: given.course ?? session.course ?? null,
  };
  window.sessionStorage.setItem(SESSION_KEY, JSON.stringify(active));

  if (given.learner) {
    const storage = createMMKV({ id: 'app-storage' });
    storage.clearAll();
    if (given.learner === 'expired') {
      storage.set(TOKEN_KEY, EXPIRED_TOKEN);
    } else if (given.learner !== 'none') {
      storage.set(TOKEN_KEY, `preview-token-${given.learner}`);
    }
  }

  if (given.app === 'restricted') {
    createMMKV({ id: 'device-storage' }).clearAll();
    serveRemoteValues({
      is_test_flight_version: true,
      ios_marketing_version: getVersion(),
      ios_current_project_version: getBuildNumber(),
    });
  }
  if (given.hear !== null) {
    hearText(given.hear);
  }
  // A fresh install, or another phone's answer: the system question has not
  // been answered yet.
  if (given.learner || given.notifications) {
    forgetNotificationAnswer();
  }
  answerNotificationsAs(active.notifications);

  if (given.learner) {
    window.sessionStorage.removeItem(LEARNER_STATE_KEY);
  }
  let saved = null;
  try {
    saved = JSON.parse(window.sessionStorage.getItem(LEARNER_STATE_KEY));
  } catch {
    saved = null;
  }
  backend.restoreLearnerState(saved);
  backend.onLearnerStateChange(state =>
    window.sessionStorage.setItem(LEARNER_STATE_KEY, JSON.stringify(state)),
  );

  if (active.serve) {
    backend.setScenario({ learner: active.serve });
  }
  if (active.medals) {
    backend.setScenario({ medals: active.medals });
  }
  if (active.league) {
    backend.setScenario({ leagueWeek: active.league });
  }
  if (active.sync) {
    backend.setScenario({ leagueSync: active.sync });
  }
  if (active.update) {
    backend.setScenario({ userUpdate: active.update });
  }
  if (active.avatars) {
    backend.setScenario({ homeAvatars: active.avatars });
  }
  if (active.version === 'force') {
    backend.setScenario({ version: 'force' });
  }
  if (active.course) {
    backend.setScenario({ course: active.course });
  }
  for (const failure of active.failures) {
    for (const name of endpointNames(failure)) {
      backend.failEndpoint(name, failure.kind, failure.times);
    }
  }
  backend.onFailureTaken((endpoint, remaining) =>
    keepFailureCount(active, endpoint, remaining),
  );
  return { ...given, ...active };
}
