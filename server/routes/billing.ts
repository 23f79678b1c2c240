/*
 * Serves the plan, referral, card and cancellation requests of a user who pays a coach, by a
 * subscription or a membership. The plans on offer are read from the back office of that coach,
 * and a plan change must match one of them. Handlers look up the user's own record, run their
 * refusals, and then change the record in place. Redeeming referrals sets a payment pause, which
 * in turn blocks subscription plan changes and further redemptions.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { UserDoc } from '../db';
import { DEMO_MEMBERSHIP_PRICES, DEMO_PRICES } from '../seed';
import {
  backOffice,
  coachActsFor,
  membershipCoachId,
  presentUser,
  refuse,
  storedBackOffice,
  subscriptionCoachId,
} from './accountModel';
import { writesTo } from '../writeGuard';

type Price = (typeof DEMO_PRICES)[number];
type MembershipPrice = (typeof DEMO_MEMBERSHIP_PRICES)[number];
type Referral = { _id: string; status: string };

/**
 * In seconds, to match `resumes_at`, which counts seconds since the epoch.
 */
const DAY_S = 24 * 60 * 60;
/**
 * Shared by the membership read, where it checks the query, and the membership change, where it
 * checks the body.
 */
const PROXY_USER = { type: 'string', maxLength: 64 };
/** Valid referrals that buy a free period, by the plan's interval. */
const REFERRALS_NEEDED: Record<string, number> = { month: 2, year: 6 };

export default async function billingRoutes(app: FastifyInstance) {
  writesTo(app, { changes: ['users'] });
  // No coach, or a coach without stored prices, gives an empty offer. Plan lookups then find
  // nothing and the request ends in a refusal, not an error.
  const offerOf = (user: UserDoc): Price[] => {
    const coach = app.db.users.get(subscriptionCoachId(user) ?? '');
    const prices = coach ? (storedBackOffice(coach).prices as Price[] | undefined) : undefined;
    return prices ?? [];
  };
  // Hands back the object held by the user, not a copy: the handlers below change the plan or
  // cancel by assigning to its fields. Returning a copy here would silently lose those writes.
  const subscriptionOf = (user: UserDoc) =>
    user.subscription && typeof user.subscription === 'object'
      ? (user.subscription as { plan?: string; cancelled?: boolean; card?: unknown })
      : undefined;
  const referralsOf = (user: UserDoc) =>
    (storedBackOffice(user).referrals as Referral[] | undefined) ?? [];

  app.get('/manage-qelta-subscription', async (request, reply) => {
    if (!subscriptionOf(request.user)) return refuse(reply, 400, 'You have no subscription');
    // The fallbacks to null keep the three keys in the answer, since JSON leaves out undefined
    // values.
    const office = storedBackOffice(request.user);
    return {
      prices: { data: offerOf(request.user) },
      discount: office.discount ?? null,
      freeTrial: office.freeTrial ?? null,
      pauseCollection: office.pauseCollection ?? null,
    };
  });

  app.get<{ Querystring: { price: string } }>(
    '/retrieve-upcoming-invoice',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['price'],
          properties: { price: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const subscription = subscriptionOf(request.user);
      const offer = offerOf(request.user);
      const next = offer.find((price) => price.id === request.query.price);
      const current = offer.find((price) => price.id === subscription?.plan);
      if (!subscription || !next) return refuse(reply, 400, 'That plan is not offered to you');
      // The credit is a third of the current price, rounded to a whole amount, or 0 when the
      // current plan is not in the offer. Moving from 3000 to 5000 gives unused 1000 and total
      // 4000; moving from 3000 to 900 would go below zero, so the total stops at 0.
      const unused = current ? Math.round(current.unit_amount / 3) : 0;
      return { cost: next.unit_amount, unused, total: Math.max(next.unit_amount - unused, 0) };
    },
  );

  app.put<{ Body: { plan: string } }>(
    '/manage-qelta-subscription',
    {
      schema: {
        body: {
          type: 'object',
          required: ['plan'],
          properties: { plan: { type: 'string', minLength: 1, maxLength: 100 } },
        },
      },
    },
    async (request, reply) => {
      const subscription = subscriptionOf(request.user);
      const offer = offerOf(request.user);
      // The new plan must still be active, but the current one need not be, because it is looked
      // up just to compare currencies.
      const next = offer.find((price) => price.id === request.body.plan && price.active);
      const current = offer.find((price) => price.id === subscription?.plan);
      // A current plan that is no longer in the offer skips the currency comparison, so its holder
      // can still move to an active plan.
      if (!subscription || !next || (current && current.currency !== next.currency)) {
        return refuse(reply, 400, 'That plan is not offered to you');
      }
      // The pause may come from a referral redemption, which writes the same field further down.
      if (storedBackOffice(request.user).pauseCollection) {
        return refuse(reply, 400, 'Plans cannot change while payments are paused');
      }
      subscription.plan = next.id;
      // Presented after the assignment, so the answer already carries the new plan.
      return { user: presentUser(app.db, request.user, request.user) };
    },
  );

  // Like `subscriptionOf`, this gives the stored object itself, and the plan change below relies
  // on that.
  const membershipOf = (user: UserDoc) =>
    user.membership && typeof user.membership === 'object'
      ? (user.membership as { plan?: string })
      : undefined;
  // The membership twin of `offerOf`: another link leads to the coach, and another list in the
  // back office holds the prices.
  const membershipOfferOf = (user: UserDoc): MembershipPrice[] => {
    const coach = app.db.users.get(membershipCoachId(user) ?? '');
    const prices = coach ? storedBackOffice(coach).membershipPrices : undefined;
    return (prices as MembershipPrice[] | undefined) ?? [];
  };
  /**
   * The member a membership request is about: the signed-in user, or a client of the signed-in
   * coach named by `proxyUser`. Anyone else is refused, whatever the request names.
   */
  const memberFor = (request: FastifyRequest, reply: FastifyReply, proxyUser?: string) => {
    const self = request.user;
    if (!proxyUser || proxyUser === self._id) return self;
    const member = app.db.users.get(proxyUser);
    // An unknown id and somebody else's client get the same 403, so the answer does not tell which
    // of the two it was.
    if (!member || !coachActsFor(app.db, self, member._id)) {
      // The refusal is sent here; the undefined that follows tells the handler to stop.
      refuse(reply, 403, 'Not allowed for this athlete');
      return undefined;
    }
    return member;
  };

  app.get<{ Querystring: { proxyUser?: string } }>(
    '/manage-solque-membership',
    {
      schema: {
        querystring: { type: 'object', properties: { proxyUser: PROXY_USER } },
      },
    },
    async (request, reply) => {
      const member = memberFor(request, reply, request.query.proxyUser);
      // `memberFor` has already answered, and returning the reply tells Fastify not to expect a
      // payload from this handler.
      if (!member) return reply;
      if (!membershipOf(member)) return refuse(reply, 400, 'You have no membership');
      return { prices: { data: membershipOfferOf(member) } };
    },
  );

  app.put<{ Body: { plan: string; proxyUser?: string } }>(
    '/manage-solque-membership',
    {
      schema: {
        body: {
          type: 'object',
          required: ['plan'],
          properties: {
            plan: { type: 'string', minLength: 1, maxLength: 100 },
            proxyUser: PROXY_USER,
          },
        },
      },
    },
    async (request, reply) => {
      const member = memberFor(request, reply, request.body.proxyUser);
      if (!member) return reply;
      const membership = membershipOf(member);
      const offer = membershipOfferOf(member);
      const next = offer.find((price) => price.id === request.body.plan && price.active);
      const current = offer.find((price) => price.id === membership?.plan);
      // Checked against the member's own coach and membership, also when a coach sends the
      // request, so a coach cannot pick a plan outside that offer.
      if (!membership || !next || (current && current.currency !== next.currency)) {
        return refuse(reply, 400, 'That plan is not offered to you');
      }
      membership.plan = next.id;
      // The member and the signed-in user differ when a coach acts for a client, so both are
      // passed on.
      return { user: presentUser(app.db, member, request.user) };
    },
  );

  app.get('/referral', async (request) => ({ referrals: referralsOf(request.user) }));

  app.post(
    '/referral-redemption',
    { schema: { body: { type: 'object', additionalProperties: false } } },
    async (request, reply) => {
      const subscription = subscriptionOf(request.user);
      const office = storedBackOffice(request.user);
      const interval = DEMO_PRICES.find((price) => price.id === subscription?.plan)?.recurring
        .interval;
      // A plan missing from the price list, or an interval missing from the table, is treated as
      // monthly and needs 2 referrals; a yearly plan needs 6.
      const needed = REFERRALS_NEEDED[interval ?? 'month'] ?? REFERRALS_NEEDED.month;
      // The filter makes a new list but keeps the same referral objects, so marking them below
      // changes the stored ones.
      const valid = referralsOf(request.user).filter((referral) => referral.status === 'valid');
      // Both refusals come before the first write, so a refused request uses up no referrals. A
      // pause that is already set blocks a second redemption.
      if (!subscription || office.pauseCollection) return refuse(reply, 400, 'Nothing to redeem');
      if (valid.length < needed) return refuse(reply, 400, 'Not enough valid referrals yet');
      // Spends just what the plan requires: with 3 valid referrals on a monthly plan, the first 2
      // are redeemed and the third stays valid.
      for (const referral of valid.slice(0, needed)) referral.status = 'redeemed';
      // `Date.now()` gives milliseconds, hence the division; the pause then ends 30 × 86400 =
      // 2592000 seconds from now.
      backOffice(request.user).pauseCollection = {
        resumes_at: Math.floor(Date.now() / 1000) + 30 * DAY_S,
      };
      return { success: true };
    },
  );

  app.put<{ Body: { id: string; card: { brand?: string; last4?: string } } }>(
    '/update-card-subscription',
    {
      schema: {
        body: {
          type: 'object',
          required: ['id', 'card'],
          properties: {
            id: { type: 'string', pattern: '^tok_[A-Za-z0-9_]{1,100}$' },
            card: {
              type: 'object',
              required: ['last4'],
              properties: {
                brand: { type: 'string' },
                last4: { type: 'string', pattern: '^[0-9]{4}$' },
              },
            },
          },
        },
      },
    },
    async (request, reply) => {
      const self = request.user;
      // A card token is all the backend gets; the card number never reaches it.
      const card = { brand: request.body.card.brand ?? 'card', last4: request.body.card.last4 };
      // A membership takes precedence: for a user with both, the card goes to the membership and
      // the subscription's card is left as it was.
      const link = (self.membership ?? self.subscription) as { card?: unknown } | undefined;
      if (!link || typeof link !== 'object')
        return refuse(reply, 400, 'You have no plan to pay for');
      link.card = card;
      return { card };
    },
  );

  app.put(
    '/user-cancel-subscription',
    { schema: { body: { type: 'object', additionalProperties: false } } },
    async (request, reply) => {
      const subscription = subscriptionOf(request.user);
      if (!subscription) return refuse(reply, 400, 'You have no subscription');
      // Sets a flag and leaves the plan in place, so the record still counts as a subscription
      // afterwards and cancelling again gives the same result.
      subscription.cancelled = true;
      return { user: presentUser(app.db, request.user, request.user) };
    },
  );
}
