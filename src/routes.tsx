// The route table: every path a page can be opened by, each page in its own lazy chunk.
import { AppRuntime } from './AppRuntime'
import { setJumpResolver } from './commonNav'
import { AppRouter, lazyChunk, type PageBuilder, type Params, Router } from './lib/router'
import { Home } from './pages/home'
import type { RoutePath } from './routePaths'
import { PageFailure } from './widgets/common/PageFailure'

const NotFound = lazyChunk(() => import('./pages/not-found'), 'NotFound')
const LoginIndex = lazyChunk(() => import('./pages/login'), 'LoginIndex')
const LoginPhone = lazyChunk(() => import('./pages/login/phone'), 'LoginPhone')
const PhoneCode = lazyChunk(() => import('./pages/login/phoneCode'), 'PhoneCode')
const PhoneCodeVerify = lazyChunk(() => import('./pages/login/phoneCodeVerify'), 'PhoneCodeVerify')
const InViteCode = lazyChunk(() => import('./pages/login/inviteCode'), 'InViteCode')
const RetrievePassword = lazyChunk(() => import('./pages/login/retrievePassword'), 'RetrievePassword')
const WebViewWid = lazyChunk(() => import('./pages/webview'), 'WebViewWid')
const Members = lazyChunk(() => import('./pages/members'), 'Members')
const Money = lazyChunk(() => import('./pages/money'), 'Money')
const Earnings = lazyChunk(() => import('./pages/earnings'), 'Earnings')
const Partner = lazyChunk(() => import('./pages/partner'), 'Partner')
const Questions = lazyChunk(() => import('./pages/questions'), 'Questions')
const History = lazyChunk(() => import('./pages/history'), 'History')
const Collect = lazyChunk(() => import('./pages/collect'), 'Collect')
const OrderFind = lazyChunk(() => import('./pages/order/find'), 'OrderFind')
const Detail = lazyChunk(() => import('./pages/detail'), 'Detail')
const MemberSetting = lazyChunk(() => import('./pages/member/MemberSetting'), 'MemberSetting')
const MemberSettingNickName = lazyChunk(
  () => import('./pages/member/MemberSettingNickName'),
  'MemberSettingNickName',
)
const MemberSettingBindAlipay = lazyChunk(
  () => import('./pages/member/MemberSettingBindAlipay'),
  'MemberSettingBindAlipay',
)
const MemberSettingChangePhone = lazyChunk(
  () => import('./pages/member/MemberSettingChangePhone'),
  'MemberSettingChangePhone',
)
const MemberSettingChangePass = lazyChunk(
  () => import('./pages/member/MemberSettingChangePass'),
  'MemberSettingChangePass',
)
const MemberSettingChangeInvitationCode = lazyChunk(
  () => import('./pages/member/MemberSettingChangeInvitationCode'),
  'MemberSettingChangeInvitationCode',
)
const ServiceAgreement = lazyChunk(() => import('./pages/member/ServiceAgreement'), 'ServiceAgreement')
const AboutUs = lazyChunk(() => import('./pages/member/AboutUs'), 'AboutUs')
const OrderPages = lazyChunk(() => import('./pages/member/Order'), 'OrderPages')
const OrdereSearchPages = lazyChunk(() => import('./pages/member/OrdereSearchPages'), 'OrdereSearchPages')
const OrdereRievePages = lazyChunk(() => import('./pages/member/OrdereRievePages'), 'OrdereRievePages')
const WebsiteInformations = lazyChunk(
  () => import('./pages/member/WebsiteInformations'),
  'WebsiteInformations',
)
const MessageDetails = lazyChunk(() => import('./pages/member/MessageDetails'), 'MessageDetails')
const PageSearch = lazyChunk(() => import('./pages/search'), 'PageSearch')
const PageList = lazyChunk(() => import('./pages/list'), 'PageList')
const PointDetailList = lazyChunk(() => import('./pages/member/PointDetailList'), 'PointDetailList')
const GoldDetailList = lazyChunk(() => import('./pages/member/GoldDetailList'), 'GoldDetailList')
const MoneyDetailList = lazyChunk(() => import('./pages/member/MoneyDetailList'), 'MoneyDetailList')
const WithdrawalDetailList = lazyChunk(
  () => import('./pages/member/WithdrawalDetailList'),
  'WithdrawalDetailList',
)
const InvitationImg = lazyChunk(() => import('./pages/member/InvitationImg'), 'InvitationImg')
const QuestionsDetail = lazyChunk(() => import('./pages/questions/QuestionsDetail'), 'QuestionsDetail')
const TutorWechat = lazyChunk(() => import('./pages/member/TutorWechat'), 'TutorWechat')
const Withdrawal = lazyChunk(() => import('./pages/member/Withdrawal'), 'Withdrawal')
const Fans = lazyChunk(() => import('./pages/member/Fans'), 'Fans')
const FansList = lazyChunk(() => import('./pages/member/FansList'), 'FansList')
const StoreList = lazyChunk(() => import('./pages/storeList'), 'StoreList')
const Category = lazyChunk(() => import('./pages/category'), 'Category')
// The developer page exists in development builds and in builds made for looking at the app.
const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1'
const Test = lazyChunk(() => import('./pages/test'), 'Test')
const PageMaterial = lazyChunk(() => import('./pages/tabs/material'), 'PageMaterial')
const NewsDetails = lazyChunk(() => import('./pages/member/NewsDetails'), 'NewsDetails')
const JdPage = lazyChunk(() => import('./pages/activepages/JdPage'), 'JdPage')
const PddPage = lazyChunk(() => import('./pages/activepages/PddPage'), 'PddPage')
const TbPage = lazyChunk(() => import('./pages/activepages/TbPage'), 'TbPage')
const WeipinhuiPage = lazyChunk(() => import('./pages/activepages/WeipinhuiPage'), 'WeipinhuiPage')
const UserSign = lazyChunk(() => import('./pages/member/UserSign'), 'UserSign')
const UserSignRules = lazyChunk(() => import('./pages/member/UserSignRules'), 'UserSignRules')
const OrderAndFans = lazyChunk(() => import('./pages/member/OrderAndFans'), 'OrderAndFans')
const BusinessSchool = lazyChunk(() => import('./pages/page/BusinessSchool'), 'BusinessSchool')
const Business = lazyChunk(() => import('./pages/tabs/business'), 'Business')

/** Route path to page builder, in the order of the path list. A builder given no parameters drops the map. */
export const routesMap: ReadonlyMap<RoutePath, PageBuilder> = new Map<RoutePath, PageBuilder>([
  ['/home', ({ params }) => <Home params={params} />],
  ['/not-found', () => <NotFound />],
  ['/login/index', () => <LoginIndex />],
  ['/login/phone', ({ params }) => <LoginPhone params={params} />],
  ['/login/phone/code', ({ params }) => <PhoneCode params={params} />],
  ['/login/phone/code/input', ({ params }) => <PhoneCodeVerify params={params} />],
  ['/login/invite/code', ({ params }) => <InViteCode params={params} />],
  ['/login/retrieve/password', ({ params }) => <RetrievePassword params={params} />],
  ['/webview', ({ params }) => <WebViewWid params={params} />],
  ['/members', () => <Members />],
  ['/money', ({ params }) => <Money params={params} />],
  ['/earnings', ({ params }) => <Earnings params={params} />],
  ['/partner', ({ params }) => <Partner params={params} />],
  ['/questions', ({ params }) => <Questions params={params} />],
  ['/history', ({ params }) => <History params={params} />],
  ['/collect', ({ params }) => <Collect params={params} />],
  ['/order/find', ({ params }) => <OrderFind params={params} />],
  ['/detail', ({ params }) => <Detail params={params} />],
  ['/member_setting', () => <MemberSetting />],
  ['/member_setting_nickname', () => <MemberSettingNickName />],
  ['/member_setting_bind_alipay', ({ params }) => <MemberSettingBindAlipay params={params} />],
  ['/member_setting_change_phone', () => <MemberSettingChangePhone />],
  ['/member_setting_change_pass', () => <MemberSettingChangePass />],
  ['/member_setting_change_invitation_code', () => <MemberSettingChangeInvitationCode />],
  ['/service_agreement', ({ params }) => <ServiceAgreement params={params} />],
  ['/about_us', () => <AboutUs />],
  ['/order', () => <OrderPages shouAppbar />],
  ['/order_search', () => <OrdereSearchPages />],
  ['/order_rieve', () => <OrdereRievePages />],
  ['/website_informations', () => <WebsiteInformations />],
  ['/message_details', ({ params }) => <MessageDetails params={params} />],
  ['/search', ({ params }) => <PageSearch params={params} />],
  ['/list', ({ params }) => <PageList params={params} />],
  ['/point_detail_list', () => <PointDetailList />],
  ['/gold_detail_list', () => <GoldDetailList />],
  ['/money_detail_list', () => <MoneyDetailList />],
  ['/withdrawal_detail_list', () => <WithdrawalDetailList />],
  ['/invitation_img', () => <InvitationImg />],
  ['/questions_datail', ({ params }) => <QuestionsDetail params={params} />],
  ['/tuto_wechat', () => <TutorWechat />],
  ['/withdrawal', () => <Withdrawal />],
  ['/fans', () => <Fans />],
  ['/fans_list', () => <FansList />],
  ['/store_list', ({ params }) => <StoreList params={params} />],
  ['/category_list', () => <Category />],
  ['/test', () => (devPages ? <Test /> : <NotFound />)],
  ['/material', () => <PageMaterial />],
  ['/news_details', ({ params }) => <NewsDetails params={params} />],
  ['/jd_page', () => <JdPage />],
  ['/pdd_page', () => <PddPage />],
  ['/tb_page', ({ params }) => <TbPage params={params} />],
  ['/weipinhui_page', () => <WeipinhuiPage />],
  ['/user_sign', () => <UserSign />],
  ['/user_sign_rules', () => <UserSignRules />],
  ['/order_and_fans', () => <OrderAndFans />],
  ['/business_school', () => <BusinessSchool />],
  ['/business', () => <Business />],
])

/** The registry: defines every path of the table on the router and keeps the home page builder. Navigation
 * reaches the router and the jump resolver through what is set here, not through this table. */
export class Routes extends AppRouter {
  constructor(router: Router = new Router()) {
    super(router, AppRuntime.appName)
    AppRuntime.router = router
    // The jump resolver and its bridges load on the first jump action, not with the start-up code.
    setJumpResolver(() =>
      import('./flows/moduleLocation').then(
        ({ ModuleLocation }) =>
          (mod, options) =>
            new ModuleLocation().toModLocation(mod, options),
      ),
    )
    this.setHomePage(Routes.configureHome)
    this.setFailurePage(PageFailure)
    this.configureRoutes()
  }

  static configureHome({ params }: { params?: Params } = {}) {
    return <Home params={params} />
  }

  configureRoutes(): void {
    for (const [path, builder] of routesMap) this.router.define(path, (params) => builder({ params }))
  }
}
