import { log } from '../../platform/log';
import { openUrl } from '../../platform/openUrl';
import { isSameOrigin, isWebAddress } from '../../platform/webAddress';
import { FrequencyOption, GivingFrequencyInputType } from './FrequencyOption';
import type { Gift, GiveResult, GivingProvider } from './GivingProvider';

/** The request body of a gift: only the fields the caller gave, in this order. */
export function giftBody(gift: Gift): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  const fields: [string, unknown][] = [
    ['amount', gift.amount],
    ['frequency', gift.frequency],
    ['congregation_id', gift.congregationId],
    ['program_id', gift.programId],
  ];
  for (const [key, value] of fields) {
    if (value !== undefined && value !== null) {
      body[key] = value;
    }
  }
  return body;
}

/** Posts the gift to the congregation's online-giving service and opens the page it answers with. */
export class OnlineGivingProvider implements GivingProvider {
  constructor(readonly apiPath: string) {}

  getName(): string {
    return 'OLG';
  }

  getBaseUrl(): string {
    return `${this.apiPath}/onlinegiving`;
  }

  getGiveUrl(): string {
    return `${this.getBaseUrl()}/give`;
  }

  getDesignationsUrl(): string {
    return `${this.getBaseUrl()}/designations`;
  }

  getFrequencies() {
    return [
      FrequencyOption.ONE_TIME,
      FrequencyOption.WEEKLY,
      FrequencyOption.MONTHLY,
    ];
  }

  getGivingFrequencyInputType() {
    return GivingFrequencyInputType.TABS;
  }

  give(token: string | null | undefined, gift: Gift): Promise<GiveResult> {
    return this.post(gift.giveUrl || this.getGiveUrl(), token, giftBody(gift));
  }

  giveWithNoPrefill(token: string | null | undefined): Promise<GiveResult> {
    return this.post(this.getGiveUrl(), token, {});
  }

  /**
   * Rejects when no answer comes or a success answer is not JSON. The sign-in
   * header goes only to the API's own host; the answer is opened only when it
   * is a web address.
   */
  private async post(
    address: string,
    token: string | null | undefined,
    body: Record<string, unknown>,
  ): Promise<GiveResult> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
    };
    if (token && isSameOrigin(address, this.apiPath)) {
      headers.Authorization = `Token ${token}`;
    }
    const response = await fetch(address, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    if (!response.ok) {
      return 'fail';
    }
    const page: unknown = JSON.parse(await response.text());
    if (!isWebAddress(page)) {
      log.warn('The giving service answered with no web address to open.');
      return 'fail';
    }
    openUrl(page.trim());
    return 'success';
  }
}
