import type { FastifyReply } from 'fastify';

// The error answers the back end gives, with a short reason for the developer.

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ message });
}

export function forbidden(reply: FastifyReply): FastifyReply {
  return reply.code(403).send({ message: 'Not allowed for the signed-in user' });
}

export function notFound(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).send({ message: `${what} not found` });
}
