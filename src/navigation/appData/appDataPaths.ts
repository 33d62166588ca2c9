import type { Config } from '../../config/Config';
import type { CongregationId } from '../../core/store';

export { languagePackPath } from '../../core/data/languagePackPath';

type VersionSettings = Pick<
  Config,
  'version' | 'internalVersion' | 'appRevision'
>;

/**
 * The navigation description's path. It names the API version, the app's
 * version and revision and the chosen congregation, so every stored copy
 * belongs to exactly one of each.
 */
export function navigationPath(
  config: VersionSettings,
  parish: CongregationId | null | undefined,
): string {
  const query = [
    `version=${encodeURIComponent(config.version)}`,
    `internal_version=${encodeURIComponent(config.internalVersion.string)}`,
    `app_revision=${encodeURIComponent(String(config.appRevision))}`,
  ];
  if (parish !== null && parish !== undefined && parish !== '') {
    query.push(`congregation_id=${encodeURIComponent(String(parish))}`);
  }
  return `v2/navigation?${query.join('&')}`;
}
