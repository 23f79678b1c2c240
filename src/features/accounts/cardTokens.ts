// Card tokenisation: the card goes straight to the payment processor, which answers with a
// token; only the token ever reaches the backend.
import { AppConstants } from '../../core/AppConstants';
import { CARD_TOKEN_ENDPOINT } from './config';
import type { CardDetails, UnknownRecord } from './types';

/** The processor's form body: bracketed names and values, each percent-encoded. */
export function cardTokenRequestBody(card: CardDetails): string {
  const fields: [string, string][] = [
    ['card[number]', card.cardNumber],
    ['card[exp_month]', card.expiryMonth],
    ['card[exp_year]', card.expiryYear],
    ['card[cvc]', card.cvc],
    ['card[name]', card.name],
  ];
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value ?? '')}`)
    .join('&');
}

export type CardTokenOptions = {
  endpoint?: string;
  publishableKey?: string;
  fetchImpl?: typeof fetch;
};

/** Resolves the processor's token record; rejects with the processor's own message. */
export async function tokenizeCard(
  card: CardDetails,
  {
    endpoint = CARD_TOKEN_ENDPOINT,
    publishableKey = AppConstants.STRIPE_PUBLISHABLE_KEY,
    fetchImpl = fetch,
  }: CardTokenOptions = {},
): Promise<UnknownRecord> {
  const response = await fetchImpl(endpoint, {
    method: 'POST',
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Bearer ${publishableKey}`,
    },
    body: cardTokenRequestBody(card),
  });
  const answer = (await response.json().catch(() => null)) as
    (UnknownRecord & { error?: { message?: string } }) | null;
  if (!answer) throw new Error('The card could not be checked');
  if (answer.error) throw new Error(answer.error.message || 'The card was declined');
  return answer;
}
