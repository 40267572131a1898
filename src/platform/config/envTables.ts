import { BaseLoggerConfig } from '#/ground/logging/baseLoggerConfig';
import { LogLevel } from '#/ground/logging/logLevel';
import { getBuildSettings } from '#/ground/native/buildSettings/buildSettings';

import {
  ArbixConfig,
  CaseInquiryConfig,
  ClassificationRankConfig,
  FaceDetectorConfig,
  LandStatusAPIConfig,
  LessoraAPIConfig,
  ListovaAPIConfig,
  PermoraAPIConfig,
  ProjaraAPIConfig,
  WalletoApi,
} from './apiConfigs';
import {
  BaseAppConfig,
  BaseDummyData,
  HappinessMeter,
  PSConfig,
  UaePassConfig,
  type LegislationLinks,
} from './appSettings';
import { BaseAPIConfig } from './baseApiConfig';
import { getEnvSettings, type EnvName, type EnvSettings } from './deploymentSettings';
import { uaePassScope } from './uaePassScope';

// [application, api?, protocol?]: the protocol defaults to "https".
type Parts = [application: string, api?: string, protocol?: 'http'];
type PerEnv = { dev?: Parts; qa?: Parts };

function builder(env: EnvName, settings: EnvSettings) {
  const parts = (production: Parts, other: PerEnv = {}): Parts =>
    (env === 'dev' ? other.dev : env === 'qa' ? other.qa : undefined) ?? production;
  // A deployment may give a host its own protocol (plain http for local runs).
  const protocolOf = (host: string, fixed = 'https') => settings.host(host).protocol ?? fixed;
  const serverOf = (host: string) => settings.host(host).server;
  const api = (host: string, production: Parts, other?: PerEnv) => {
    const [application, path, protocol] = parts(production, other);
    return () => new BaseAPIConfig(protocolOf(host, protocol), serverOf(host), application, path);
  };
  const projara = (host: string, application: string) => () =>
    new ProjaraAPIConfig(protocolOf(host), serverOf(host), application);
  return { parts, protocolOf, serverOf, api, projara };
}

function tableFor(env: EnvName) {
  const s = getEnvSettings(env);
  const { parts, protocolOf, serverOf, api, projara } = builder(env, s);
  const appVersion = getBuildSettings().build.APP_VERSION;

  const table = {
    appConfig: () =>
      new BaseAppConfig(
        env === 'dev' ? 10 : 600,
        36000,
        s.text('gaKey'),
        env === 'production',
        s.text('consumerId'),
        s.text('consumerIdNext'),
        s.text('brokerWebUrl'),
        s.text('xApiKey'),
        s.text('kavrelWeb'),
        s.text('kavrelDashboardUrl'),
        false,
        appVersion,
        s.list('nextGatewayPrefixes'),
        s.text('ownApiDomain'),
      ),
    arbix: () => {
      const [application] = parts(['Arbix.Server.WebApi'], { qa: ['arbixhexlomobile'] });
      return new ArbixConfig(
        protocolOf('arbix'),
        serverOf('arbix'),
        application,
        s.text('arbixToken'),
      );
    },
    arbixCasesAPI: api('arbix', ['arbixcase', 'api'], { dev: ['', 'api', 'http'] }),
    arbixMobileAPI: api('arbix', ['Arbix.Mobile.Site'], { qa: ['arbixmobile'] }),
    arbixQueueTicketAPI: api('arbix', ['Arbix.Mobile.Site'], {
      qa: ['Arbix.Mobile.Site', undefined, 'http'],
    }),
    areaTxAPI: api('general', ['areawise']),
    askQuilloAPI: api('general', ['stavralive']),
    authAPI: api('identity', ['domvio']),
    awardsAPI: api('permora', ['permora', 'award/transaction'], { dev: [''] }),
    bcsRatingAPI: api('general', ['bcs', 'integration']),
    bexorAPI: api('bexor', ['ZovivezOruzazada.MobileServer_F', 'api']),
    bexorOwnerApi: api('bexor', ['ZovivezOruzazada.MobileServer_F', 'api/owner']),
    blockApi: api('general', ['blocklist']),
    boardMembersAPI: api('sharevo', ['sharevo/internal/integration/boardmember']),
    brokerNewAPI: api('permora', ['']),
    cancelledProjectsApi: api('projara', ['investor-api']),
    caseinquiry: () => {
      const [application, path] = parts(['Arbix.Mobile.Site', 'api'], {
        qa: ['arbixmobile', 'api'],
      });
      return new CaseInquiryConfig(
        protocolOf('arbix'),
        serverOf('arbix'),
        application,
        s.text('caseInquiryToken'),
        path,
      );
    },
    classificationRankAPI: (): BaseAPIConfig =>
      env === 'dev'
        ? new ClassificationRankConfig(
            protocolOf('permora'),
            serverOf('permora'),
            'RealEstateClassification.Server.Api',
            s.text('classificationToken'),
            'api',
          )
        : new BaseAPIConfig(protocolOf('permora'), serverOf('permora'), 'classification', 'api'),
    cmsAPI: api('cms', ['umbraco', 'surface/MobileAPI']),
    commonCompanyAPI: api('general', ['domvio']),
    conversationAPI: api('general', ['conversationQA.API'], { dev: ['conversation.api'] }),
    deedraAPI: api('deedra', ['deedra.mobile'], { dev: ['Deedra.Mobile.Server'] }),
    deedraEnoc: api('deedra', ['deedra.mobile', 'noc'], { dev: ['KavrelMobile2'] }),
    deedraPersonAPI: api('deedra', ['deedra', 'participant']),
    deedraPropertyElasticApi: api('deedra', ['propertyregister', 'api/v1/Domvio/properties']),
    deedraRest: api('deedra', ['deedra-rest-apis']),
    deedraRestApi: api('deedra', ['smart-search'], { dev: ['deedrarestapi', undefined, 'http'] }),
    deedraSmartAPI: api('deedra', ['DeedraSmartServicesAPI'], {
      dev: ['DeedraSmartServicesApi'],
      qa: ['DeedraSmartServiceAPI'],
    }),
    deedraTxnApi: api('deedra', ['']),
    digitalSignApi: api('deedra', ['tekvar-signature']),
    dummyData: () =>
      new BaseDummyData(
        env === 'dev'
          ? {
              certDate: s.text('dummyData.certDate'),
              certNum: s.text('dummyData.certNum'),
              certTypeIx: s.text('dummyData.certTypeIx'),
              certPDetail: s.text('dummyData.certPDetail'),
              eid: s.text('dummyData.eid'),
              setOtp: s.flag('dummyData.setOtp'),
              contractNum: s.text('dummyData.contractNum'),
              powraNum: s.text('dummyData.powraNum'),
              searchPersonEid: s.text('dummyData.searchPersonEid'),
              iban: s.text('dummyData.iban'),
              loginMobile: s.text('dummyData.loginMobile'),
              lessoraUserName: s.text('dummyData.lessoraUserName'),
              lessoraPassword: s.text('dummyData.lessoraPassword'),
              unifiedNum: s.text('dummyData.unifiedNum'),
              visaNum: s.text('dummyData.visaNum'),
            }
          : {
              certTypeIx: '0',
              certPDetail: '',
              eid: '',
              setOtp: false,
              contractNum: '',
              powraNum: '',
              searchPersonEid: '',
              iban: '',
              loginMobile: '',
              lessoraUserName: '',
              lessoraPassword: '',
              unifiedNum: '',
              visaNum: '',
            },
      ),
    eLifeAPI: api('general', ['elife', 'api']),
    eNocSharevoAPI: api('sharevo', ['sharevo']),
    faceConfig: () => new FaceDetectorConfig(protocolOf('face'), serverOf('face'), ''),
    fcmServer: api('notifications', ['notifications']),
    feedbackApi: api('general', ['submit']),
    geoServer: api('gis', ['mobilegeoserver']),
    greenListVerifyAPI: api('permora', ['']),
    happiness: () =>
      HappinessMeter.default(
        env === 'dev' ? 'Domvio-DEV' : env === 'qa' ? 'Domvio-QA' : 'Domvio',
        s.text('happiness.secret'),
        s.text('happiness.url'),
        // eslint-disable-next-line no-restricted-syntax -- the outside meter's own tint, a setting of its account.
        '#ec204e',
        { clientId: s.text('happiness.clientId'), provider: s.text('happiness.provider') },
      ),
    identityOTPAPI: api('identity', ['id-otp'], { dev: ['Identity.OTP.API'] }),
    jobTrackingFileAPI: api('gis', ['jobservice']),
    zidApi: api('sharevo', ['sharevo/internal/integration']),
    kavrelCmsAPI: api('cms', ['kavrel-cms']),
    kavrelCoreServiceAPI: api('zenqo', ['zenqoapi', 'api'], { dev: ['CentralSystem', 'api'] }),
    kavrelVault: api('vault', ['vault', 'v2']),
    kelvraAPI: api('kelvra', ['kelvra.api'], { dev: ['Kelvra.Server.Api', 'api'] }),
    kelvraAutoReplyPDFAPI: api('kelvra', [''], { dev: ['Kelvra.Client.Site'] }),
    kelvraTrackApi: api('kelvra', ['kelvra.api']),
    landStatusAPI: () => {
      const [application, path] = parts(['umbraco', 'surface/LandStatusV2'], {
        dev: ['umbraco', 'surface/LandStatus'],
      });
      return new LandStatusAPIConfig(
        protocolOf('cms'),
        serverOf('cms'),
        application,
        path,
        s.text('captchaSiteKey'),
        s.text('captchaDomainUrl'),
      );
    },
    landStatusOldAPI: api('cms', ['umbraco', 'surface/LandStatus']),
    legislation: (): LegislationLinks => ({
      englishPath: s.text('legislation.englishPath'),
      arabicPath: s.text('legislation.arabicPath'),
    }),
    lessoraAPI: () =>
      new LessoraAPIConfig(
        protocolOf('lessora'),
        serverOf('lessora'),
        'lessoramobile',
        'Payment/Payment.aspx',
        s.text('lessoraPaymentShortUrl'),
      ).setWebUrls(s.text('lessoraFormerWebUrl'), s.text('lessoraWebUrl')),
    lessoraPropertyWalletAPI: api('lessora', ['lessora-pw'], {
      dev: ['lessoramobile/propertywallet'],
    }),
    listova: () => {
      const [application, path, protocol] = parts(['api'], {
        dev: ['Listova.Server', 'api', 'http'],
        qa: ['listova-server-api', 'api'],
      });
      return new ListovaAPIConfig(
        protocolOf('listova', protocol),
        serverOf('listova'),
        application,
        path,
        1,
      );
    },
    loggerConfig: () =>
      env === 'production'
        ? new BaseLoggerConfig({ logLevel: LogLevel.ERROR, logFetch: false, logFetchJson: false })
        : new BaseLoggerConfig({ logLevel: LogLevel.ALL, logFetch: true, logFetchJson: true }),
    messagesAPI: api('general', ['hexlo.messages'], {
      dev: ['hexlo.messages.api'],
      qa: ['hexlo.messagesQA.api'],
    }),
    mortgageQuotationAPI: api('deedra', ['propertymortgage/rest.mortgage']),
    nestraAPI: api('general', ['nestra', 'api/NestraApplication']),
    notificationAPI: api('notifications', ['hexlo.Property.Notification.API']),
    openDataAPI: api('general', ['open-data']),
    ownerProfileUpdateApi: api('identity', ['ChangeOwnerDetails', 'api'], {
      dev: ['hexlo.change.owner.detail', 'api'],
    }),
    paymentPlanAPI: api('deedra', ['safe-payments'], { qa: ['deedra-rest-apis', 'properties'] }),
    permoraAPI: () => {
      const [application, path] = parts(['Permora.Server.api', 'api'], {
        dev: ['Permora.Server.Api', 'api'],
        qa: ['permora'],
      });
      return new PermoraAPIConfig(
        protocolOf('permora'),
        serverOf('permora'),
        application,
        path,
        s.text('permoraDownloadHost'),
      );
    },
    permoraCertAPI: () =>
      new PermoraAPIConfig(
        protocolOf('permora'),
        serverOf('permora'),
        'permora',
        undefined,
        s.text('permoraDownloadHost'),
      ),
    permoraPermitPrintServer: api('permora', ['']),
    printAPI: api('reports', ['PrintServices', 'api'], { dev: ['PrintServices.Dev', 'api'] }),
    privateSellAPI: api('deedra', ['PrivateSaleApi'], {
      dev: ['PrivateSale'],
      qa: ['PrivateSaleAPI'],
    }),
    procedureStatusAPI: api('deedra', ['proceduresstatus']),
    profilePicAPI: api('identity', ['profilepic']),
    projaraAPI: projara('projara', 'projara'),
    projaraReportAPI: projara('projara', 'Reports'),
    projection: api('general', ['hexloproperty.composition'], {
      dev: ['hexlo.property.composition.api'],
      qa: ['hexlo.property.compositionQA.api'],
    }),
    propertyAPI: api('deedra', ['property']),
    propertyImagesApi: api('deedra', ['prop-imgs']),
    propertyWallet: api('permora', ['pw']),
    ownerSupportEmail: () => s.text('ownerSupportEmail'),
    walletoSupportEmail: () => s.text('walletoSupportEmail'),
    walletoTermsUrl: () => s.text('walletoTermsUrl'),
    /** The origins of the payment pages the app frames; no other page is taken as one. */
    paymentGatewayOrigins: () => s.list('paymentGatewayOrigins'),
    /** Origins beside the back ends' that pictures named in replies may come from. */
    pictureHosts: () => s.list('pictureHosts'),
    psConfig: () => new PSConfig(1, 10, 2048, s.text('psTermsUrl')),
    refundAPI: api('deedra', ['TerminationRefundRequestDomvioService', 'api'], {
      qa: ['', 'api', 'http'],
    }),
    registryAPI: api('deedra', ['properties']),
    registryIIAPI: api('deedra', ['properties']),
    registryXAPI: api('deedra', ['Hexlo.Property.RegisterQA.API'], {
      dev: ['Hexlo.Property.Register.API'],
    }),
    rentalIndex: api('lessora', ['rentalindex']),
    rentalIndexContractNoAPI: api('lessora', ['lessorarentalindex'], {
      dev: ['Lessora.Server.WebAPI', 'api/v1/RentalIndex'],
    }),
    rentalIndexContractNoV2API: api('lessora', ['lessorarentalindex-v2'], {
      dev: ['lessorarentalindexv2'],
    }),
    rentalIndexV2: api('lessora', ['rentalindex-v2'], { dev: ['rentalindexv2'] }),
    reportApi: api('reports', ['report']),
    rtMobile: api('permora', ['RT.Mobile.Site'], { dev: ['RT.Mobile.Server'], qa: ['RTMobile'] }),
    rtRegistrationAPI: api('deedra', ['deedra-rest-apis', 'OnlineTransaction'], {
      dev: ['deedra/transaction'],
    }),
    serviceChargeIndexAPI: api('sharevo', ['servicecharges']),
    serviceChargeLookupAPI: api('sharevo', ['lookup']),
    sharevoAPI: api('sharevo', ['rest.sharevo']),
    sharevoDocumentAPI: api('sharevo', ['Service']),
    sharevoManagementCompanyAPI: api('sharevo', ['sharevo/internal/integration/managementcompany']),
    simAPI: api('projara', ['places']),
    smartSaleApi: api('deedra', ['smartsales', 'domvio/smartsell']),
    surveyAPI: api('general', ['survey']),
    UAEPass: () =>
      new UaePassConfig(
        s.text('uaePass.baseUrl'),
        s.text('uaePass.clientId'),
        uaePassScope(),
        s.text('uaePass.stateCode'),
      ),
    UAEPassProfileAPI: api('identity', ['profile']),
    umbraco: api('cms', ['umbraco']),
    valuationCertAPI: api('valumo', ['deedra-rest-apis', 'domvio'], { dev: ['domvio'] }),
    valumoAPI: api('valumo', ['Valumo'], { dev: ['Valumo.Identity'], qa: ['valumo'] }),
    violationsApi: api('sharevo', ['sharevo', 'public/violation']),
    vipOwnerAPI: api('deedra', ['deedra-rest-apis', 'specialowner'], { dev: ['specialowner'] }),
    walletoVaAPI: () =>
      new WalletoApi(
        protocolOf('payments'),
        serverOf('payments'),
        'payments',
        undefined,
        s.text('walletoTopUpUrl'),
      ),
  };
  return table;
}

type FullTable = ReturnType<typeof tableFor>;

/** One environment's table: one factory per entry; `dummyData` exists outside production only. */
export type EnvTable = Omit<FullTable, 'dummyData'> & { dummyData?: FullTable['dummyData'] };

export function buildEnvTable(env: EnvName): EnvTable {
  const table: EnvTable = tableFor(env);
  if (env === 'production') delete table.dummyData;
  return table;
}
