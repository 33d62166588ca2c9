/** The address of `path` under `apiPath`: one "/" between, whatever `path` starts with. */
export function apiUrl(apiPath: string, path: string): string {
  return `${apiPath}/${path.replace(/^\/+/, '')}`;
}
