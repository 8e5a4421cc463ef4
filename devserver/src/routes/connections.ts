/*
 * Answers the routes for connections, the invitations that lead to them, and account teams,
 * working on the shared data from connectionsData. An invitation starts as pending and moves once,
 * to accepted, rejected or dismissed; accepting it also adds a connection record. Handlers check
 * that the signed-in user is a party to what is asked before they read or change it, and
 * connectionJson and invitationJson shape the answers, with people embedded on request.
 */
import type { FastifyInstance, FastifyPluginAsync } from 'fastify';

import { requireSession } from '../auth';

import {
  areConnected,
  badRequest,
  type ConnectionRecord,
  connectionsData,
  currentUserId,
  findProfile,
  forbidden,
  type InvitationRecord,
  type Json,
  newId,
  notFound,
  now,
  personJson,
  userIdParam,
} from './directory';

type Query = Record<string, string | undefined>;

// Connections between people and the requests that lead to them; each answer is about the
// signed-in user.
export const connections: FastifyPluginAsync = async (app) => {
  // Fetched on each use and not once at start-up; the writes below change the arrays it returns in
  // place.
  const data = () => connectionsData(app);
  const auth = { preHandler: requireSession };

  app.get<{ Querystring: Query }>('/connections', auth, async (request, reply) => {
    const userId = currentUserId(request);
    if (userIdParam(request.query.norvixUserId) !== userId) return forbidden(reply);
    const embed = request.query.embedUsers === 'true';
    return data()
      .connections.filter((connection) => connection.users.includes(userId))
      .map((connection) => connectionJson(app, connection, userId, embed));
  });

  // Pending (or other) requests the signed-in user sent or received.
  app.get<{ Querystring: Query }>('/invitations', auth, async (request, reply) => {
    const userId = currentUserId(request);
    const senderId = userIdParam(request.query.senderId);
    const recipientId = userIdParam(request.query.recipientId);
    // At least one side has to be the signed-in user, so user 1001 asking for sender 1002 and
    // recipient 1003 is refused.
    if (senderId !== userId && recipientId !== userId) return forbidden(reply);
    const embed = request.query.embedUsers === 'true';
    // A filter that is undefined lets everything through and the rest are combined, so
    // senderId=1001 alone lists what 1001 sent. As one side equals the caller, each result
    // involves the caller.
    return data()
      .invitations.filter(
        (invitation) =>
          (request.query.status === undefined || invitation.status === request.query.status) &&
          (senderId === undefined || invitation.senderId === senderId) &&
          (recipientId === undefined || invitation.recipientId === recipientId),
      )
      .map((invitation) => invitationJson(app, invitation, embed));
  });

  app.post<{ Body: Json | undefined }>('/invitations', auth, async (request, reply) => {
    const userId = currentUserId(request);
    const { senderId, recipientId } = request.body ?? {};
    // The body's id must be a number; the same id sent as text is refused.
    if (senderId !== userId) return forbidden(reply);
    // Also narrows recipientId to a number for the lookups below.
    if (typeof recipientId !== 'number' || recipientId === userId) {
      return badRequest(reply, 'recipientId must name another user');
    }
    const recipient = findProfile(app, recipientId);
    if (recipient === undefined) return notFound(reply, `No user ${recipientId}`);
    // Just an explicit false closes a user to requests; a profile without the field can be asked.
    if (recipient['connectionsEnabled'] === false) {
      return forbidden(reply);
    }
    // Looks in both directions: while a request from 1002 to 1001 is open, 1001 cannot send one to
    // 1002. Rejected and dismissed invitations do not count, so a new request may follow them.
    const open = data().invitations.some(
      (i) =>
        i.status === 'pending' &&
        ((i.senderId === userId && i.recipientId === recipientId) ||
          (i.senderId === recipientId && i.recipientId === userId)),
    );
    // An accepted invitation is no longer pending, so existing connections need their own test.
    if (open || areConnected(app, userId, recipientId)) {
      return reply.code(409).send({ message: 'Already connected or requested' });
    }
    const invitation: InvitationRecord = {
      id: newId('inv'),
      senderId: userId,
      recipientId,
      status: 'pending',
      who: { creationDate: now() },
    };
    data().invitations.push(invitation);
    return reply.code(201).send(invitationJson(app, invitation, true));
  });

  // The recipient accepts or rejects; the sender takes a request back.
  for (const [answer, status, by] of [
    ['accept', 'accepted', 'recipientId'],
    ['reject', 'rejected', 'recipientId'],
    ['dismiss', 'dismissed', 'senderId'],
  ] as const) {
    // Registers one PUT route per row. The const assertion keeps the third column as literal field
    // names, so invitation[by] reads the id of the one party who may give that answer.
    app.put<{ Params: { id: string } }>(
      `/invitations/:id/${answer}`,
      auth,
      async (request, reply) => {
        const invitation = data().invitations.find((i) => i.id === request.params.id);
        if (invitation === undefined) return notFound(reply, `No invitation ${request.params.id}`);
        // For 'accept' this is the recipient, so a sender cannot accept their own request. It
        // comes before the state check, so an outsider gets 403 even on a closed invitation.
        if (invitation[by] !== currentUserId(request)) return forbidden(reply);
        // Stops a second accept with 409, before it could add a second connection for the same
        // invitation.
        if (invitation.status !== 'pending') {
          return reply.code(409).send({ message: `The invitation is ${invitation.status}` });
        }
        invitation.status = status;
        if (status === 'accepted') {
          // Read once, so both dates of the new connection are equal.
          const at = now();
          data().connections.push({
            id: newId('conn'),
            users: [invitation.senderId, invitation.recipientId],
            invitationId: invitation.id,
            who: { creationDate: at, lastUpdateDate: at },
          });
        }
        return invitationJson(app, invitation, true);
      },
    );
  }

  app.delete<{ Params: { id: string } }>('/connections/:id', auth, async (request, reply) => {
    const userId = currentUserId(request);
    const list = data().connections;
    // A connection between two other people does not match and is answered with 404, as if it did
    // not exist.
    const index = list.findIndex((c) => c.id === request.params.id && c.users.includes(userId));
    // With no match the index is -1 and list[-1] is undefined, so the handler returns before the
    // splice could remove the last entry.
    const connection = list[index];
    if (connection === undefined) return notFound(reply, `No connection ${request.params.id}`);
    // The invitation behind the connection keeps its 'accepted' status.
    list.splice(index, 1);
    return connectionJson(app, connection, userId, true);
  });

  // How the signed-in user stands towards another user; an unknown user is 404.
  app.get<{ Querystring: Query }>('/connection-status', auth, async (request, reply) => {
    const userId = currentUserId(request);
    const other = userIdParam(request.query.norvixUserId);
    if (other === undefined || findProfile(app, other) === undefined) {
      return notFound(reply, 'No such user');
    }
    // One direction at a time, since the answer tells sent from received.
    const pending = (from: number, to: number) =>
      data().invitations.some(
        (i) => i.status === 'pending' && i.senderId === from && i.recipientId === to,
      );
    let status = 'Not Connected';
    // A connection wins over any pending invitation, and a sent one over a received one.
    if (areConnected(app, userId, other)) status = 'Connected';
    else if (pending(userId, other)) status = 'Invitation Sent';
    else if (pending(other, userId)) status = 'Invitation Received';
    return { norvixUserId: other, status };
  });

  app.get<{ Params: { userId: string } }>(
    '/corporate-events/contacts/:userId/account-team',
    auth,
    async (request, reply) => {
      const userId = userIdParam(request.params.userId);
      if (userId !== currentUserId(request)) return forbidden(reply);
      // Teams are keyed by the user id as text. A user without a team gets an empty list, and ids
      // without person data are left out.
      return (data().accountTeams[String(userId)] ?? []).flatMap((id) => {
        const person = personJson(app, id);
        return person === undefined ? [] : [person];
      });
    },
  );
};

function connectionJson(
  app: FastifyInstance,
  connection: ConnectionRecord,
  viewerId: number,
  embed: boolean,
): Json {
  // Finds the other party by exclusion and not by position, since the viewer may have been sender
  // or recipient: users [1001, 1003] seen by 1001 gives 1003.
  const otherId = connection.users.find((id) => id !== viewerId) ?? viewerId;
  return {
    id: connection.id,
    invitationId: connection.invitationId,
    who: connection.who,
    connectedUserId: otherId,
    ...(embed ? { connectedUser: personJson(app, otherId) ?? null } : {}),
  };
}

/**
 * Without embed the sender and recipient keys are absent; with it, a person who cannot be found is
 * null.
 */
function invitationJson(app: FastifyInstance, invitation: InvitationRecord, embed: boolean): Json {
  return {
    ...invitation,
    ...(embed
      ? {
          sender: personJson(app, invitation.senderId) ?? null,
          recipient: personJson(app, invitation.recipientId) ?? null,
        }
      : {}),
  };
}
