/*
 * Answers a signed-in user with the stored configuration of the platform named in the path, or
 * with 404 when there is none.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

// The remote mobile configuration per platform: feature flags, minimum version, download address.
export const mobileConfig: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { platform: string } }>(
    '/mobile-configs/platform/:platform',
    { preHandler: requireSession },
    async (request, reply) => {
      const configs = app.fixtures.get<Record<string, unknown>>('mobile_configs');
      const { platform } = request.params;
      // An own-property check, since a plain lookup of a name such as "constructor" would find an
      // inherited member.
      if (!Object.prototype.hasOwnProperty.call(configs, platform)) {
        return reply.code(404).send({ message: `No configuration for platform ${platform}` });
      }
      return configs[platform];
    },
  );
};
