import { BaseAppConfig, HappinessMeter } from './appSettings';

const appConfig = () =>
  new BaseAppConfig(10, 36000, 'G-1', false, 'c1', '', '', 'k', '', '', false, '2.3.0');

describe('BaseAppConfig overrides', () => {
  it('changes the named setting and empties the disabled services', () => {
    const config = appConfig();
    config.updateFromRemote({ disabledServices: 'a,b' });
    config.updateFromRemote({ errorMinimal: true });
    expect(config.isErrorMinimal()).toBe(true);
    expect(config.consumerId()).toBe('c1');
    expect(config.disabledServices()).toEqual([]);
  });

  it.each([
    ['a,,b', ['a', '', 'b']],
    ['one', ['one']],
  ])('splits %j into %j', (text, list) => {
    const config = appConfig();
    config.updateFromRemote({ disabledServices: text });
    expect(config.disabledServices()).toEqual(list);
  });

  it.each([
    ['true', true],
    [true, true],
    ['TRUE', false],
  ])('payment-plan switch %j gives %s', (value, expected) => {
    const config = appConfig();
    config.updateFromRemote({ disablePaymentPlanPayment: value });
    expect(config.disablePaymentPlanPayment()).toBe(expected);
  });

  it('turns the no-objection switches only through their underscore keys', () => {
    const config = appConfig();
    config.updateFromRemote({ allowEnocSharevo: false });
    expect(config.allowEnocSharevo()).toBe(true);
    config.updateFromRemote({ _allowEnocSharevo: false });
    expect(config.allowEnocSharevo()).toBe(false);
  });

  it('keeps the build version until "latesVersion" comes', () => {
    const config = appConfig();
    expect(config.latestBinVersion()).toBe('2.3.0');
    config.updateFromRemote({ latesVersion: '2.4.0' });
    expect(config.latestBinVersion()).toBe('2.4.0');
  });

  it('fills the happiness meter fixed values', () => {
    const meter = HappinessMeter.default('Domvio', 's', 'https://h/', '#ec204e', {
      clientId: 'c',
      provider: 'p',
    });
    expect([meter.clientId(), meter.provider(), meter.appId()]).toEqual(['c', 'p', 'Domvio']);
  });
});
