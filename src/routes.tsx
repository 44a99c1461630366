// The route table: every path a page can be opened by, each page in its own lazy chunk.
import { AppRuntime } from './AppRuntime'
import { setJumpResolver } from './commonNav'
import { AppRouter, lazyChunk, type PageBuilder, type Params, Router } from './lib/router'
import { Home } from './pages/home'
import type { RoutePath } from './routePaths'
import { PageFailure } from './widgets/common/PageFailure'

type WithParams = { params?: Params }

const NotFound = lazyChunk(() => import('./pages/not-found').then((m) => m.NotFound))
const LoginIndex = lazyChunk(() => import('./pages/login').then((m) => m.LoginIndex))
const LoginPhone = lazyChunk<WithParams>(() => import('./pages/login/phone').then((m) => m.LoginPhone))
const PhoneCode = lazyChunk<WithParams>(() => import('./pages/login/phoneCode').then((m) => m.PhoneCode))
const PhoneCodeVerify = lazyChunk<WithParams>(() =>
  import('./pages/login/phoneCodeVerify').then((m) => m.PhoneCodeVerify),
)
const InViteCode = lazyChunk<WithParams>(() => import('./pages/login/inviteCode').then((m) => m.InViteCode))
const RetrievePassword = lazyChunk<WithParams>(() =>
  import('./pages/login/retrievePassword').then((m) => m.RetrievePassword),
)
const WebViewWid = lazyChunk<WithParams>(() => import('./pages/webview').then((m) => m.WebViewWid))
const Members = lazyChunk(() => import('./pages/members').then((m) => m.Members))
const Money = lazyChunk<WithParams>(() => import('./pages/money').then((m) => m.Money))
const Earnings = lazyChunk<WithParams>(() => import('./pages/earnings').then((m) => m.Earnings))
const Partner = lazyChunk<WithParams>(() => import('./pages/partner').then((m) => m.Partner))
const Questions = lazyChunk<WithParams>(() => import('./pages/questions').then((m) => m.Questions))
const History = lazyChunk<WithParams>(() => import('./pages/history').then((m) => m.History))
const Collect = lazyChunk<WithParams>(() => import('./pages/collect').then((m) => m.Collect))
const OrderFind = lazyChunk<WithParams>(() => import('./pages/order/find').then((m) => m.OrderFind))
const Detail = lazyChunk<WithParams>(() => import('./pages/detail').then((m) => m.Detail))
const MemberSetting = lazyChunk(() => import('./pages/member/MemberSetting').then((m) => m.MemberSetting))
const MemberSettingNickName = lazyChunk(() =>
  import('./pages/member/MemberSettingNickName').then((m) => m.MemberSettingNickName),
)
const MemberSettingBindAlipay = lazyChunk<WithParams>(() =>
  import('./pages/member/MemberSettingBindAlipay').then((m) => m.MemberSettingBindAlipay),
)
const MemberSettingChangePhone = lazyChunk(() =>
  import('./pages/member/MemberSettingChangePhone').then((m) => m.MemberSettingChangePhone),
)
const MemberSettingChangePass = lazyChunk(() =>
  import('./pages/member/MemberSettingChangePass').then((m) => m.MemberSettingChangePass),
)
const MemberSettingChangeInvitationCode = lazyChunk(() =>
  import('./pages/member/MemberSettingChangeInvitationCode').then((m) => m.MemberSettingChangeInvitationCode),
)
const ServiceAgreement = lazyChunk<WithParams>(() =>
  import('./pages/member/ServiceAgreement').then((m) => m.ServiceAgreement),
)
const AboutUs = lazyChunk(() => import('./pages/member/AboutUs').then((m) => m.AboutUs))
const OrderPages = lazyChunk<{ shouAppbar?: boolean }>(() =>
  import('./pages/member/Order').then((m) => m.OrderPages),
)
const OrdereSearchPages = lazyChunk(() =>
  import('./pages/member/OrdereSearchPages').then((m) => m.OrdereSearchPages),
)
const OrdereRievePages = lazyChunk(() =>
  import('./pages/member/OrdereRievePages').then((m) => m.OrdereRievePages),
)
const WebsiteInformations = lazyChunk(() =>
  import('./pages/member/WebsiteInformations').then((m) => m.WebsiteInformations),
)
const MessageDetails = lazyChunk<WithParams>(() =>
  import('./pages/member/MessageDetails').then((m) => m.MessageDetails),
)
const PageSearch = lazyChunk<WithParams>(() => import('./pages/search').then((m) => m.PageSearch))
const PageList = lazyChunk<WithParams>(() => import('./pages/list').then((m) => m.PageList))
const PointDetailList = lazyChunk(() =>
  import('./pages/member/PointDetailList').then((m) => m.PointDetailList),
)
const GoldDetailList = lazyChunk(() => import('./pages/member/GoldDetailList').then((m) => m.GoldDetailList))
const MoneyDetailList = lazyChunk(() =>
  import('./pages/member/MoneyDetailList').then((m) => m.MoneyDetailList),
)
const WithdrawalDetailList = lazyChunk(() =>
  import('./pages/member/WithdrawalDetailList').then((m) => m.WithdrawalDetailList),
)
const InvitationImg = lazyChunk(() => import('./pages/member/InvitationImg').then((m) => m.InvitationImg))
const QuestionsDetail = lazyChunk<WithParams>(() =>
  import('./pages/questions/QuestionsDetail').then((m) => m.QuestionsDetail),
)
const TutorWechat = lazyChunk(() => import('./pages/member/TutorWechat').then((m) => m.TutorWechat))
const Withdrawal = lazyChunk(() => import('./pages/member/Withdrawal').then((m) => m.Withdrawal))
const Fans = lazyChunk(() => import('./pages/member/Fans').then((m) => m.Fans))
const FansList = lazyChunk(() => import('./pages/member/FansList').then((m) => m.FansList))
const StoreList = lazyChunk<WithParams>(() => import('./pages/storeList').then((m) => m.StoreList))
const Category = lazyChunk(() => import('./pages/category').then((m) => m.Category))
// The developer page exists in development builds and in builds made for looking at the app.
const devPages = import.meta.env.DEV || import.meta.env.VITE_DEV_PAGES === '1'
const Test = lazyChunk(() => import('./pages/test').then((m) => m.Test))
const PageMaterial = lazyChunk(() => import('./pages/tabs/material').then((m) => m.PageMaterial))
const NewsDetails = lazyChunk<WithParams>(() =>
  import('./pages/member/NewsDetails').then((m) => m.NewsDetails),
)
const JdPage = lazyChunk(() => import('./pages/activepages/JdPage').then((m) => m.JdPage))
const PddPage = lazyChunk(() => import('./pages/activepages/PddPage').then((m) => m.PddPage))
const TbPage = lazyChunk<WithParams>(() => import('./pages/activepages/TbPage').then((m) => m.TbPage))
const WeipinhuiPage = lazyChunk(() =>
  import('./pages/activepages/WeipinhuiPage').then((m) => m.WeipinhuiPage),
)
const UserSign = lazyChunk(() => import('./pages/member/UserSign').then((m) => m.UserSign))
const UserSignRules = lazyChunk(() => import('./pages/member/UserSignRules').then((m) => m.UserSignRules))
const OrderAndFans = lazyChunk(() => import('./pages/member/OrderAndFans').then((m) => m.OrderAndFans))
const BusinessSchool = lazyChunk(() => import('./pages/page/BusinessSchool').then((m) => m.BusinessSchool))
const Business = lazyChunk(() => import('./pages/tabs/business').then((m) => m.Business))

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
