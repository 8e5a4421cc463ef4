/*
 * Reads and changes the signed-in user's connections over HTTP and turns the answers into models.
 * Calls that name the user in the request resolve the id through SignedInUser before anything is
 * sent; answering an invitation, disconnecting and reading a status start from the caller's id
 * alone. The response status is tested before the body is read, and a refused request is thrown
 * with a failure text that belongs to the operation. The service keeps no state between calls, so
 * nothing here is cached and a list must be fetched again after a change.
 */
import { type AuthHandler } from '@/auth/auth_handler';
import { Connection } from '@/models/connection';
import { ConnectionInvitation } from '@/models/connection_invitation';
import { type ConnectionStatus, ConnectionStatusExtension } from '@/models/connection_status';
import { asMapListDroppingFailures, type JsonMap, readOptionalString } from '@/models/json_reader';
import { Person } from '@/models/person';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';
import { type HttpResponse } from '@/utils/http/http_response';

import { PathParameter } from './path_parameter';
import { ServiceResponse } from './service_response';
import { SignedInUser } from './signed_in_user';

/** The signed-in user's connections, connection requests and account team. */
export class ConnectionService {
  constructor(
    private readonly httpClient: HttpClientWrapper,
    private readonly authHandler: Pick<AuthHandler, 'currentUserId'>,
  ) {}

  /** The accepted connections, each with the connected person. */
  async fetchConnections(): Promise<Connection[]> {
    const failure = 'Unable to fetch connections';
    // The failure text is declared first because it serves twice: for resolving the user id here
    // and for a refused response below.
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.get('/connections', {
      queryParameters: { pagination: false, norvixUserId: userId, embedUsers: true },
    });
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    // The item reader is handed over as a callback, so the list helper converts the entries one by
    // one instead of this method mapping the whole body itself.
    return asMapListDroppingFailures(ServiceResponse.jsonList(response), 'body', (item) =>
      Connection.fromJson(item),
    );
  }

  /** Pending requests the user sent, optionally only those to one person. */
  async fetchInvitationsSent({ recipientId }: { recipientId?: number } = {}): Promise<
    ConnectionInvitation[]
  > {
    const failure = 'Unable to fetch sent invitations';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const query: Record<string, unknown> = {
      pagination: false,
      status: 'pending',
      embedUsers: true,
      senderId: userId,
    };
    // The test is against undefined, not truthiness, so an id of 0 would still narrow the query.
    // Without an id the key stays absent and the requests to everyone come back.
    if (recipientId !== undefined) query['recipientId'] = recipientId;
    return this.fetchInvitations(query, failure);
  }

  /** Pending requests the user received, optionally only those from one person. */
  async fetchInvitationsReceived({ senderId }: { senderId?: number } = {}): Promise<
    ConnectionInvitation[]
  > {
    const failure = 'Unable to fetch received invitations';
    const userId = await SignedInUser.id(this.authHandler, failure);
    // Mirror image of the sent query: here the user is the recipient and the optional filter is
    // the sender. Swapping the two keys would return the other direction's requests.
    const query: Record<string, unknown> = {
      status: 'pending',
      pagination: false,
      embedUsers: true,
      recipientId: userId,
    };
    if (senderId !== undefined) query['senderId'] = senderId;
    return this.fetchInvitations(query, failure);
  }

  /** The user's contacts at the company. */
  async fetchAccountTeam(): Promise<Person[]> {
    const failure = 'Unable to fetch account team';
    const userId = await SignedInUser.id(this.authHandler, failure);
    const response = await this.httpClient.get(`/corporate-events/contacts/${userId}/account-team`);
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return asMapListDroppingFailures(
      ServiceResponse.jsonList(response),
      'body',
      (json) => Person.fromJson(json),
      { skipNulls: true },
    );
  }

  async requestConnection(recipientId: number): Promise<ConnectionInvitation> {
    const failure = 'Unable to request connection';
    const userId = await SignedInUser.id(this.authHandler, failure);
    // The recipient id is checked while the body is being built, so an id that the check throws on
    // stops the call before the post goes out. The sender is the signed-in user and cannot be
    // chosen by the caller.
    const response = await this.httpClient.post('/invitations', {
      body: { senderId: userId, recipientId: PathParameter.checked(recipientId, 'recipient id') },
    });
    return invitationOf(response, failure);
  }

  async acceptInvitation(invitationId: string): Promise<ConnectionInvitation> {
    return this.answerInvitation(invitationId, 'accept', 'Unable to accept invitation');
  }

  async declineInvitation(invitationId: string): Promise<ConnectionInvitation> {
    return this.answerInvitation(invitationId, 'reject', 'Unable to decline invitation');
  }

  /** Takes back a request the user sent. */
  async withdrawInvitation(invitationId: string): Promise<ConnectionInvitation> {
    // Withdrawing uses the same route as accepting and declining and differs in the last path
    // segment: an id such as inv-7, which needs no escaping, gives PUT /invitations/inv-7/dismiss.
    return this.answerInvitation(invitationId, 'dismiss', 'Unable to withdraw request');
  }

  /** The removed connection, or none when the answer does not describe one. */
  async disconnect(connectionId: string): Promise<Connection | undefined> {
    const response = await this.httpClient.delete(
      `/connections/${PathParameter.segment(connectionId, 'connection id')}`,
    );
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to disconnect');
    }
    // The reader's result is passed on as it is, so a successful removal can still yield
    // undefined. Callers must not take undefined for a failed request, since that throws above.
    return Connection.fromJson(ServiceResponse.jsonMap(response));
  }

  /** How the user stands towards another person; the back end answers 404 for no relation. */
  async fetchConnectionStatus(otherUserId: number): Promise<ConnectionStatus> {
    const response = await this.httpClient.get(
      `/connection-status?norvixUserId=${PathParameter.query(otherUserId, 'user id')}`,
    );
    // This has to come before the success test, which would otherwise turn a missing relation into
    // an exception. Parsing undefined gives the same result as a successful answer whose status
    // reads as undefined.
    if (response.statusCode === 404) return ConnectionStatusExtension.parse(undefined);
    if (!ServiceResponse.isSuccess(response)) {
      throw ServiceResponse.failure(response, 'Unable to load connection status');
    }
    return ConnectionStatusExtension.parse(
      readOptionalString(ServiceResponse.jsonMap(response), 'status'),
    );
  }

  /**
   * Shared end of both invitation lists: the caller supplies the complete query and its own
   * failure text, so the direction of the requests is decided before this point.
   */
  private async fetchInvitations(query: JsonMap, failure: string): Promise<ConnectionInvitation[]> {
    const response = await this.httpClient.get('/invitations', { queryParameters: query });
    if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
    return asMapListDroppingFailures(ServiceResponse.jsonList(response), 'body', (item) =>
      ConnectionInvitation.fromJson(item),
    );
  }

  /**
   * The answer is a closed union because it becomes part of the path unescaped, while the
   * invitation id goes through PathParameter. The body is an empty object; the decision travels in
   * the path alone.
   */
  private async answerInvitation(
    invitationId: string,
    answer: 'accept' | 'reject' | 'dismiss',
    failure: string,
  ): Promise<ConnectionInvitation> {
    const response = await this.httpClient.put(
      `/invitations/${PathParameter.segment(invitationId, 'invitation id')}/${answer}`,
      {},
    );
    return invitationOf(response, failure);
  }
}

/**
 * Requests and answers both end here, as the back end replies to either with the invitation. The
 * status is tested first so that an error body is not read as an invitation.
 */
function invitationOf(response: HttpResponse, failure: string): ConnectionInvitation {
  if (!ServiceResponse.isSuccess(response)) throw ServiceResponse.failure(response, failure);
  return ConnectionInvitation.fromJson(ServiceResponse.jsonMap(response));
}
