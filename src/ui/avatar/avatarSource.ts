import type { Environment } from '../../core/EnvironmentConfig';

/** The path prefix that uploads carry per environment; the file host already ends with it. */
export function environmentImagePrefix(environment: Environment | string): string {
  switch (environment) {
    case 'staging':
    case 'production':
    case 'local':
      return `appfiles/${environment}/images/`;
    default:
      return 'appfiles/development/images/';
  }
}

/** The address of a stored picture, or none when the record has no usable path. */
export function avatarUri(
  avatar: unknown,
  environment: Environment | string,
  filePath: string,
): string | undefined {
  if (typeof avatar !== 'object' || avatar === null) return undefined;
  const s3Path = (avatar as { s3Path?: unknown }).s3Path;
  if (typeof s3Path !== 'string' || s3Path === '') return undefined;
  const prefix = environmentImagePrefix(environment);
  const relative = s3Path.startsWith(prefix) ? s3Path.slice(prefix.length) : s3Path;
  return `${filePath}${relative}`;
}
