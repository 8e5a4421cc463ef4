import { type AppConfig } from '@/app_config';
import { type AuthHandler } from '@/auth/auth_handler';
import { type HttpClientWrapper } from '@/utils/http/http_client_wrapper';

/**
 * What start-up hands to the services that only signed-in pages use, which are registered when
 * their code arrives with the routed pages' chunk.
 */
export class SignedInServiceInputs {
  constructor(
    readonly config: AppConfig,
    readonly http: HttpClientWrapper,
    readonly authHandler: AuthHandler,
    /** A local configuration points the video site's player interface at the back end. */
    readonly youtubePlayerUrl: string | undefined,
  ) {}
}
