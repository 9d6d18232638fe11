import { t } from '@/i18n';
import { APIErrorV2, APIRequestError, errorTextOf } from './errors';
import { HttpNetworkError, HttpTimeoutError, statusErrorText } from './http';

const network = () => t('common.errors.server_unreachable');
const general = () => t('errors.basic');

describe('errorTextOf: technical texts never reach the athlete', () => {
  it.each<[string, unknown, () => string]>([
    ['a time limit passed', new HttpTimeoutError(30_000), network],
    ['a raw network failure', new HttpNetworkError('Network request failed'), network],
    [
      'the client error of a time limit, server unreachable',
      new APIRequestError({
        message: 'Request timed out after 30000 ms',
        localizedMessage: 'Request timed out after 30000 ms',
        type: 'server_unreachable',
      }),
      network,
    ],
    [
      'the client error of a dropped connection',
      new APIRequestError({
        message: 'Failed to fetch',
        localizedMessage: 'Failed to fetch',
        type: 'server_unreachable',
      }),
      network,
    ],
    [
      'no host of the hosted search answered',
      new Error('Unreachable hosts - your application id may be incorrect'),
      network,
    ],
    ['a status text of the HTTP client', new Error(statusErrorText(500)), general],
    [
      'a failure record of the never-throwing call',
      { message: statusErrorText(500), localizedMessage: 'Erreur' },
      general,
    ],
    ['a storage refusal', { status: 403, message: 'SignatureDoesNotMatch' }, general],
    ['a code fault', new TypeError("Cannot read properties of undefined (reading 'map')"), general],
    ['a bare text', 'SignatureDoesNotMatch', general],
    ['nothing', undefined, general],
    ['null', null, general],
  ])('%s', (_, error, expected) => {
    expect(errorTextOf(error)).toBe(expected());
  });

  it.each<[string, unknown, () => string]>([
    [
      'the server’s own localized text',
      new APIRequestError({ message: 'x', localizedMessage: 'Ce repas est verrouillé', httpStatus: 403 }),
      () => 'Ce repas est verrouillé',
    ],
    [
      'a reply without text: the status text of the tables',
      new APIRequestError({ httpStatus: 500 }),
      () => t('common.errors.unknown', { status: 500 }),
    ],
    [
      'no network',
      new APIRequestError({
        message: t('common.errors.no_internet'),
        localizedMessage: t('common.errors.no_internet'),
        type: 'no_internet',
      }),
      () => t('common.errors.no_internet'),
    ],
    [
      'the authentication client’s texts',
      new APIErrorV2({ message: t('login.errors.bad_ids') }),
      () => t('login.errors.bad_ids'),
    ],
  ])('the texts meant for the athlete stay: %s', (_, error, expected) => {
    expect(errorTextOf(error)).toBe(expected());
  });
});
