/*
 * Checks the lookup of today's visits against a development back end started for each test.
 * Signing in is left to the tests, since the outcome depends on who asks for whose visits: user
 * 1002 gets their own, but is refused those of user 1003.
 */
import { type DevBackEnd, startDevBackEnd } from '../../test/dev_back_end';
import { TessaryLogger } from '@/utils/logger/tessary_logger';

import { GuestRegistrationService } from './guest_registration_service';

let backEnd: DevBackEnd;
let service: GuestRegistrationService;
let errors: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(TessaryLogger.instance, 'd').mockImplementation(() => undefined);
  errors = jest.spyOn(TessaryLogger.instance, 'e').mockImplementation(() => undefined);
  backEnd = await startDevBackEnd();
  service = new GuestRegistrationService(backEnd.httpClient);
});

afterEach(async () => {
  await backEnd.close();
  jest.restoreAllMocks();
});

describe('GuestRegistrationService', () => {
  test("gives today's visits of the user with their event read for the user", async () => {
    backEnd.signIn(1002);

    const visits = await service.fetchVisitsForToday(1002);

    expect(backEnd.takeRequests().map((request) => request.path)).toEqual([
      '/guest-registration-api/visits?norvixUserId=1002&today=true',
    ]);
    expect(visits.map((visit) => visit.id)).toEqual(['visit-1002-today']);
    expect(visits[0]?.event?.id).toBe('evt-edge-briefing');
    expect(visits[0]?.buildings.map((building) => building.code)).toEqual([101]);
  });

  test('a refused lookup is logged and names the status', async () => {
    // The signed-in user and the requested one differ on purpose; this is what brings about the
    // 403.
    backEnd.signIn(1002);
    const expected = new Error('Erroneous Status Code Detected: 403');

    await expect(service.fetchVisitsForToday(1003)).rejects.toThrow(expected);

    // The error is expected as the only argument, with no text before it.
    expect(errors).toHaveBeenCalledWith(expected);
  });
});
