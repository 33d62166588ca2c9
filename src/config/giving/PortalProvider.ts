import { log } from '../../platform/log';
import { openUrl } from '../../platform/openUrl';
import {
  FrequencyOption,
  GivingFrequencyInputType,
  isFrequencyValue,
  isPlainAmount,
} from './FrequencyOption';
import {
  NOT_IMPLEMENTED,
  type Gift,
  type GiveResult,
  type GivingProvider,
} from './GivingProvider';

const given = (value: unknown): boolean =>
  value !== null && value !== undefined && value !== '';

const asText = (value: unknown): string => (given(value) ? String(value) : '');

/** Opens the congregation's web portal with the gift written into the address. */
export class PortalProvider implements GivingProvider {
  constructor(
    readonly portalPath: string | undefined,
    readonly apiPath: string,
  ) {}

  getName(): string {
    return 'Portal';
  }

  /**
   * Opens the portal's giving page without waiting for the system. The portal
   * reads the filter's colons and bars as they are, so nothing is
   * percent-encoded: an amount or frequency of any other shape is refused.
   */
  async give(
    _token: string | null | undefined,
    gift: Gift,
  ): Promise<GiveResult> {
    const { amount, frequency, programId, congregationId } = gift;
    if (given(amount) && !isPlainAmount(amount)) {
      log.warn('The portal was not opened: the amount is not a plain number.');
      return 'fail';
    }
    if (given(frequency) && !isFrequencyValue(frequency)) {
      log.warn('The portal was not opened: the frequency is not one we offer.');
      return 'fail';
    }
    if (!this.portalPath) {
      log.warn('The portal was not opened: no portal address is configured.');
      return 'fail';
    }
    const filter = `campus:${asText(congregationId)}|purpose:${asText(
      programId,
    )}|amount:${asText(amount)}`;
    openUrl(
      `${
        this.portalPath
      }/online_giving.aspx?filter=${filter}&frequency=${asText(
        frequency,
      )}&velorin=1`,
    );
    return 'success';
  }

  async giveWithNoPrefill(): Promise<GiveResult> {
    throw new Error(NOT_IMPLEMENTED);
  }

  getDesignationsUrl(): string {
    return `${this.apiPath}/v1/designations`;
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

  getBaseUrl(): string {
    throw new Error(NOT_IMPLEMENTED);
  }

  getGiveUrl(): string {
    throw new Error(NOT_IMPLEMENTED);
  }
}
