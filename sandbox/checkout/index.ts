// The web checkout on the party origin: the order page of `q`, a pay and a fail button, and the
// thank-you and error pages. A paid order credits the member's ledger coins once.
import { randomUUID } from 'node:crypto';

import { FastifyInstance, FastifyReply } from 'fastify';

import { coinsText, ONE_COIN } from '../ledger/coins';
import { SandboxState } from '../state';
import { CheckoutOrder, coinsFor, OrderRefusedError, readOrder } from './payload';

export const CHECKOUT_PATH = '/payment/checkout/uah';
export const PAY_PATH = `${CHECKOUT_PATH}/pay`;
export const FAIL_PATH = `${CHECKOUT_PATH}/fail`;
export const THANK_YOU_PATH = '/payment/thank-you';
export const ERROR_PATH = '/payment/payment_error';

/**
 * The paid flag goes from false to true when the order is credited and is not reset, which keeps a
 * repeated post from crediting twice.
 */
interface OpenOrder {
  readonly order: CheckoutOrder;
  paid: boolean;
}

/**
 * Turns each of the five characters into its decimal reference, "<" into "&#60;" for example.
 * Quotes are included, so the result also fits inside a quoted attribute.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the title is escaped here. The body goes in as markup, so callers must escape request and
 * member values before passing them.
 */
function page(reply: FastifyReply, title: string, body: string, status = 200): FastifyReply {
  const html =
    '<!doctype html><html lang="uk"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head><body><main>${body}</main></body></html>`;
  return reply.code(status).type('text/html; charset=utf-8').send(html);
}

/**
 * A body that is not a string gives an empty record, so the order lookup misses and the pay route
 * answers 400. If a field is repeated, its last value wins.
 */
function formFields(body: unknown): Record<string, string> {
  if (typeof body !== 'string') return {};
  return Object.fromEntries(new URLSearchParams(body));
}

/**
 * Returns a Fastify plugin bound to the given state. The order map is created at registration, so
 * open orders last as long as that app instance.
 */
export function checkoutPages(state: SandboxState) {
  return async (app: FastifyInstance): Promise<void> => {
    /** Orders by the id their page was issued under; a paid one stays paid. */
    const orders = new Map<string, OpenOrder>();

    // Fastify has no built-in parser for form posts and would answer them with 415. This one
    // passes the raw text on for formFields to split.
    app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    app.get<{ Querystring: { q?: string } }>(CHECKOUT_PATH, (request, reply) => {
      let order: CheckoutOrder;
      try {
        order = readOrder(request.query.q);
      } catch (error) {
        // Only a refused order becomes a 400 page; any other error goes on to Fastify's error
        // handling.
        if (!(error instanceof OrderRefusedError)) throw error;
        return page(reply, 'Невірне замовлення', `<h1>Невірне замовлення</h1><p class="reason">${escapeHtml(error.message)}</p>`, 400);
      }
      // readOrder checks only the form of the id, so whether the member exists is settled here,
      // before an order is stored.
      const member = state.auth.byId(order.memberId);
      if (!member) return page(reply, 'Невірне замовлення', '<h1>Невірне замовлення</h1><p class="reason">No member with this id</p>', 400);
      // Every page load issues a new id, so loading the same link twice gives two separate orders.
      const id = randomUUID();
      orders.set(id, { order, paid: false });
      const name = escapeHtml(`${member.firstName ?? ''} ${member.lastName ?? ''}`.trim());
      const kind = order.date === undefined ? 'Разовий внесок' : 'Щомісячний внесок';
      const dateLine = order.date === undefined ? '' : `<p>Дата зарахування: <span class="date">${escapeHtml(order.date)}</span></p>`;
      return page(
        reply,
        'Оплата',
        `<h1>${kind}</h1><p>Платник: <span class="member">${name}</span></p>` +
          `<p>Сума: <span class="amount">${escapeHtml(order.amount)}</span> грн</p>${dateLine}` +
          `<form method="post" action="${PAY_PATH}"><input type="hidden" name="order" value="${id}"><button type="submit">Сплатити</button></form>` +
          `<form method="post" action="${FAIL_PATH}"><input type="hidden" name="order" value="${id}"><button type="submit">Скасувати оплату</button></form>`,
      );
    });

    app.post(PAY_PATH, (request, reply) => {
      const open = orders.get(formFields(request.body)['order'] ?? '');
      if (!open) return page(reply, 'Невірне замовлення', '<h1>Невірне замовлення</h1>', 400);
      // An order that is already paid skips the credit and still ends on the thank-you page.
      if (!open.paid) {
        const accountId = state.auth.byId(open.order.memberId)?.quorixId;
        const balance = accountId === undefined ? undefined : state.ledger.balanceOf(accountId);
        // Leaving before the flag is set keeps the order unpaid, so it can be posted again.
        if (accountId === undefined || !balance) return reply.redirect(ERROR_PATH, 303);
        // There is no await between the check and this line, so two posts of one order cannot both
        // pass the check.
        open.paid = true;
        // setCoins takes the new total, not the increase, so the credit is added to the available
        // balance first. An amount of 175 adds 3 * ONE_COIN.
        state.ledger.setCoins(accountId, coinsText(balance.available + coinsFor(open.order.amount) * ONE_COIN));
      }
      // A 303 makes the browser fetch the next page with GET, so reloading that page does not post
      // the payment again.
      return reply.redirect(THANK_YOU_PATH, 303);
    });

    app.post(FAIL_PATH, (_request, reply) => reply.redirect(ERROR_PATH, 303));

    app.get(THANK_YOU_PATH, (_request, reply) => page(reply, 'Дякуємо', '<h1>Дякуємо! Оплату прийнято</h1>'));
    app.get(ERROR_PATH, (_request, reply) => page(reply, 'Помилка оплати', '<h1>Помилка оплати</h1>'));
  };
}
