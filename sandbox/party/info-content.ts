// Demo text pages of the party back end: Ukrainian HTML whose links exercise every link rule of the app
// (in-app pages, the in-app browser, the phone's own browser, markup inside a link, a page key the back
// end does not have, and a page that answers slowly).
import { Setting } from './wire/setting';

/** A page key the FAQ links to that the back end does not hold: its request is answered with 404. */
export const MISSING_PAGE_KEY = 'PARTY_ARCHIVE';

/** A page key whose answer is held back, so that a newer page can overtake it. */
export const SLOW_PAGE_KEY = 'PARTY_HISTORY';
export const SLOW_PAGE_DELAY_MS = 1500;

/** An outside site of the demo texts; tests answer it themselves. */
export const DEMO_OUTSIDE_SITE = 'https://zelvan.org.ua';

function inAppLink(key: string, name: string, text: string): string {
  return `<a data-router-link="/info/info-page" data-page-key="${key}" data-page-name="${name}">${text}</a>`;
}

const FAQ_PAGE =
  '<h2>Питання та відповіді</h2>' +
  '<div class="question"><p class="title">Як проголосувати?</p>' +
  '<p>Відкрийте вкладку «Голосування», оберіть опитування і торкніться варіанту, що вам до вподоби.</p></div>' +
  '<div class="question"><p class="title">Що таке Вага Голосу?</p>' +
  '<p>Це сила вашого голосу в опитуваннях партії. ' +
  `<a id="vote-weight-link" data-router-link="/info/info-page" data-page-key="VOTE_WEIGHT_CONTENT" data-page-name="Вага голосу">Докладніше про <b>Вагу Голосу</b></a></p></div>` +
  '<div class="question"><p class="title">Де прочитати правила?</p>' +
  `<p>${inAppLink('TERMS_OF_USE', 'Умови використання', 'Умови використання')} діють для кожного члена партії.</p></div>` +
  '<div class="question"><p class="title">Корисні посилання</p><div class="links">' +
  `<a id="site-link" href="${DEMO_OUTSIDE_SITE}/pro-partiyu">Сайт партії</a>` +
  `<a id="statute-link" href="${DEMO_OUTSIDE_SITE}/statut.pdf" data-open-system-browser>Статут партії (відкриється у браузері)</a>` +
  inAppLink(SLOW_PAGE_KEY, 'Історія партії', 'Історія партії') +
  inAppLink(MISSING_PAGE_KEY, 'Архів рішень', 'Архів рішень') +
  '</div></div>';

const VOTE_WEIGHT_CONTENT =
  '<p>Вага Голосу дорівнює кількості ваших монет плюс один. Одна монета — це 50 гривень пожертви або півгодини волонтерської роботи.</p>' +
  '<p>Поки особу не підтверджено, ваші голоси разом з іншими неверифікованими мають не більше 10% ваги в голосуванні.</p>' +
  `<p>${inAppLink('TERMS_OF_USE', 'Умови використання', 'Умови використання')}</p>`;

const TERMS_OF_USE =
  '<p>Користуючись застосунком, ви погоджуєтеся з правилами партії Зелван.</p>' +
  '<p>Ваші дані зберігаються лише для участі в голосуваннях і перевірки особи.</p>' +
  `<p><a href="${DEMO_OUTSIDE_SITE}/privacy">Політика конфіденційності</a></p>`;

const PARTY_HISTORY = '<p>Партію Зелван засновано громадськими активістами, щоб рішення ухвалювали самі члени партії.</p>';

const WHATS_NEW_PAGE =
  '<h2>Що нового</h2><p>Голосування тепер відкриті для всіх членів партії.</p>' +
  '<p><a data-router-link="info/info-page" data-page-key="VOTE_WEIGHT_CONTENT" data-page-name="Вага голосу">Вага голосу</a></p>' +
  `<p><a href="${DEMO_OUTSIDE_SITE}/novyny" data-open-system-browser>Усі новини на сайті</a></p>`;

/** The demo text pages, stamped with one date. */
export function demoTextPages(stamp: number): [string, Setting][] {
  return [
    ['WHATS_NEW_PAGE', { value: WHATS_NEW_PAGE, updatedDate: stamp }],
    ['FAQ_PAGE', { value: FAQ_PAGE, updatedDate: stamp }],
    ['VOTE_WEIGHT_CONTENT', { value: VOTE_WEIGHT_CONTENT, updatedDate: stamp }],
    ['TERMS_OF_USE', { value: TERMS_OF_USE, updatedDate: stamp }],
    [SLOW_PAGE_KEY, { value: PARTY_HISTORY, updatedDate: stamp }],
  ];
}

/** How long the answer for a setting key is held back. */
export function settingDelayMs(key: string): number {
  return key === SLOW_PAGE_KEY ? SLOW_PAGE_DELAY_MS : 0;
}
