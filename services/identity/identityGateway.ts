import type { AppConfig } from '../../app/config';
import { HttpClient } from '../http/HttpClient';
import { ApplicationLogger } from '../logging/ApplicationLogger';
import { CognitoGateway } from './CognitoGateway';

// Light on purpose: the start signs the user in and sends the tokens with its first requests,
// long before the services container (and its library) is loaded.

type GatewaySource = () => CognitoGateway;

let startGateway: CognitoGateway | undefined;
let source: GatewaySource | undefined;

/**
 * The run's identity gateway, made on the first call from the configuration with a backend
 * logger as its fallback, as the container would make it (or the handed one). Later calls
 * get the same object; once a container exists, its gateway.
 */
export function startIdentityGateway(config: AppConfig, handed?: CognitoGateway): CognitoGateway {
  if (startGateway === undefined) {
    startGateway = handed ?? source?.() ?? new CognitoGateway(config, new ApplicationLogger(new HttpClient(config)));
    const made = startGateway;
    source ??= () => made;
  }
  return startGateway;
}

/** Called by the container when it is built: from then on the gateway is resolved from it. */
export function takeIdentityGatewayFrom(resolve: GatewaySource): void {
  source = resolve;
}

/** The gateway whose tokens the requests carry; absent while neither the start nor a container made one. */
export function currentIdentityGateway(): CognitoGateway | undefined {
  return source?.();
}
