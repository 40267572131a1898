import { makeDeedraProfile, makeLessoraProfile } from '#/identity/profiles';
import type { ServiceDescriptor } from '#/kernel/services/serviceDescriptor';

type Loaded = {
  core: typeof import('#/kernel/core/appCore');
  events: typeof import('#/kernel/core/eventBus');
  user: typeof import('#/identity/userSlice');
  open: typeof import('./openService');
  offered: typeof import('./serviceOffered');
  analytics: typeof import('#/ground/native/analytics/analytics');
  sink: typeof import('#/ground/native/analytics/memorySink');
  asking: typeof import('#/kernel/services/askHandlers');
};

function startApp() {
  const showLogin = jest.fn();
  let loaded!: Loaded;
  jest.isolateModules(() => {
    jest.doMock('#/kernel/navigation/navigationUtils', () => ({
      ...jest.requireActual('#/kernel/navigation/navigationUtils'),
      showLogin,
    }));
    (
      require('#/shell/start/appCoreInit') as typeof import('#/shell/start/appCoreInit')
    ).appCoreInit();
    loaded = {
      core: require('#/kernel/core/appCore'),
      events: require('#/kernel/core/eventBus'),
      user: require('#/identity/userSlice'),
      open: require('./openService'),
      offered: require('./serviceOffered'),
      analytics: require('#/ground/native/analytics/analytics'),
      sink: require('#/ground/native/analytics/memorySink'),
      asking: require('#/kernel/services/askHandlers'),
    };
  });
  const services = loaded.core.getAppServices();
  const sink = loaded.sink.createAnalyticsSink();
  loaded.analytics.setAnalytics(sink);
  const opened: string[] = [];
  services.appService.registerServiceHandler('test', {
    open: (service) => {
      if (service.id === 'broken') throw new Error('boom');
      opened.push(service.id);
      return true;
    },
  });
  const messages: { data?: unknown; okLabel?: string }[] = [];
  loaded.events.subscribe('messenger:add', (message) =>
    messages.push(message as (typeof messages)[number]),
  );
  const state = () => services.storeService.getStore().getState();
  const signIn = (profiles: import('#/kernel/services/session').UserProfileRecord[]) =>
    services.storeService.dispatch(loaded.user.userAction.user({ uniqId: 'u', profiles }));
  return { ...loaded, services, sink, opened, messages, showLogin, state, signIn };
}

const ownerService: ServiceDescriptor = {
  id: 'owner_only',
  label: 'owner_only',
  groupId: 'test',
  userRole: 1,
};
const publicService: ServiceDescriptor = { id: 'public_one', label: 'public_one', groupId: 'test' };
const mixedService: ServiceDescriptor = { id: 'mixed', groupId: 'test', userRole: 257 };

describe('opening rules', () => {
  it('sends a guest to the login stack with an owner service, counting the open but not recording it', () => {
    const app = startApp();
    app.open.openService(ownerService);
    expect(app.sink.events).toEqual([
      { name: 'service_open', params: { action: 'owner_only', params: undefined } },
    ]);
    expect(app.showLogin).toHaveBeenCalledWith(ownerService);
    expect(app.opened).toEqual([]);
    expect(app.state().User.recentServiceIds ?? []).toEqual([]);
  });

  it('sends a guest to the login stack with a property service as one, to be held after sign-in', () => {
    const app = startApp();
    app.open.openPropertyService(ownerService);
    expect(app.showLogin).toHaveBeenCalledWith(undefined, ownerService);
  });

  it('asks an owner with an unverified e-mail to verify it, and opens services without a role', () => {
    const app = startApp();
    app.signIn([
      makeDeedraProfile({ deedraParticipantId: 5, isEmailVerified: false, roles: [{ id: 1 }] }),
    ]);
    app.open.openService(ownerService);
    expect(app.opened).toEqual([]);
    expect(app.messages).toHaveLength(1);
    expect(app.messages[0]?.data).toBe('Please verify your e-mail address to use this service');
    app.open.openService(publicService);
    expect(app.opened).toEqual(['public_one']);
    expect(app.state().User.recentServiceIds).toEqual(['public_one']);
  });

  it('lets a tenancy-only user open a service for owners or tenants without an e-mail check', () => {
    const app = startApp();
    app.signIn([makeLessoraProfile({ Identity: 'L-1', roles: [{ id: 256 }] })]);
    app.open.openService(mixedService);
    expect(app.opened).toEqual(['mixed']);
    expect(app.messages).toEqual([]);
  });

  it.each([
    ['hidden', { hide: true }],
    ['gated off', { requiredFeature: 'smartSale' }],
  ])('refuses a %s service', (_case, extra) => {
    const app = startApp();
    app.open.openService({ ...publicService, ...extra });
    expect(app.opened).toEqual([]);
    expect(app.messages).toEqual([]);
  });

  it('refuses a remotely disabled service and opens a gated one once its gate is on', () => {
    const app = startApp();
    app.offered.setDisabledServices(['public_one']);
    app.open.openService(publicService);
    app.services.featureGate.enable('smartSale');
    app.open.openService({ ...mixedService, userRole: undefined, requiredFeature: 'smartSale' });
    expect(app.opened).toEqual(['mixed']);
  });

  it('keeps the recent list for silent and property opens', () => {
    const app = startApp();
    app.services.propertyService.registerServiceHandler('test', { open: () => true });
    app.open.openService(publicService, undefined, true);
    app.open.openPropertyService(publicService, { property: {} });
    expect(app.state().User.recentServiceIds ?? []).toEqual([]);
  });

  it('shows the general error when a handler fails', () => {
    const app = startApp();
    app.open.openService({ id: 'broken', groupId: 'test' });
    expect(app.messages.map((message) => message.data)).toEqual(['An error occurred']);
  });

  it('shows the same error when the handler fails once its code is in, and rejects nothing', async () => {
    const app = startApp();
    // As the shell hands it over at start.
    app.asking.setOpenFailure(app.open.tellFailedOpen);
    let codeIn = false;
    let answered!: () => void;
    const ready = new Promise<void>((resolve) => (answered = resolve));
    // A registry the test's own handler stays out of.
    const registry = app.services.propertyService;
    registry.registerServiceHandler('late', {
      open: (service) => {
        if (service.id !== 'late_broken') return false;
        if (!codeIn) return new app.asking.CodeComing(ready, () => {});
        throw new Error('opener broke');
      },
    });
    const recorded: unknown[] = [];
    app.events.subscribe('service:opened', (payload) => recorded.push(payload));
    const answer = registry.openService({ id: 'late_broken', groupId: 'late' });
    codeIn = true;
    answered();
    await expect(answer).resolves.toBe(false);
    expect(app.messages.map((message) => message.data)).toEqual(['An error occurred']);
    expect(recorded).toEqual([]);
  });

  it('asks for UAE PASS where a service needs it, with the service to resume as property service', () => {
    const app = startApp();
    app.signIn([
      makeDeedraProfile({ deedraParticipantId: 5, isEmailVerified: true, roles: [{ id: 1 }] }),
    ]);
    app.open.openService({ ...ownerService, checkUaePassUser: true });
    expect(app.opened).toEqual([]);
    expect(app.messages[0]?.okLabel).toBe('Proceed to sign');
  });

  it('keeps each error kind recognisable after a throw', () => {
    const { EmailVerificationRequiredException, UAEPassUserRequiredException } =
      require('./openingErrors') as typeof import('./openingErrors');
    const caught = (() => {
      try {
        throw new EmailVerificationRequiredException();
      } catch (error) {
        return error;
      }
    })();
    expect(EmailVerificationRequiredException.is(caught)).toBe(true);
    expect(UAEPassUserRequiredException.is(caught)).toBe(false);
  });
});
