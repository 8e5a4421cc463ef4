/**
 * Whether the development-only endpoints (/__dev/...) are served, read from the environment the
 * back end was started in. They hand out login codes and make requests fail, so they are on only
 * when a start script or test asks for them with DEVSERVER_DEV_ENDPOINTS=1, and never when
 * NODE_ENV is "production".
 */
export function devEndpointsEnabled(env: NodeJS.ProcessEnv): boolean {
  return env.DEVSERVER_DEV_ENDPOINTS === '1' && env.NODE_ENV !== 'production';
}
