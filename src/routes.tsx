// The route table: every path a page can be opened by, each page in its own lazy chunk.
import { lazy, type ComponentType } from 'react'
import { AppRouter, Router, type PageBuilder, type Params } from './lib/router'
import { Home } from './pages/home'

type WithParams = { params?: Params }
const page = <P extends object>(load: () => Promise<ComponentType<P>>) =>
  lazy(async () => ({ default: await load() }))

const NotFound = page(() => import('./pages/not-found').then((m) => m.NotFound))
const LoginIndex = page(() => import('./pages/login').then((m) => m.LoginIndex))
const LoginPhone = page<WithParams>(() => import('./pages/login/phone').then((m) => m.LoginPhone))
const PhoneCode = page<WithParams>(() => import('./pages/login/phoneCode').then((m) => m.PhoneCode))
const PhoneCodeVerify = page<WithParams>(() =>
  import('./pages/login/phoneCodeVerify').then((m) => m.PhoneCodeVerify),
)
const InViteCode = page<WithParams>(() => import('./pages/login/inviteCode').then((m) => m.InViteCode))
const RetrievePassword = page<WithParams>(() =>
  import('./pages/login/retrievePassword').then((m) => m.RetrievePassword),
)
const WebViewWid = page<WithParams>(() => import('./pages/webview').then((m) => m.WebViewWid))
const Members = page(() => import('./pages/members').then((m) => m.Members))
const Money = page<WithParams>(() => import('./pages/money').then((m) => m.Money))
const Earnings = page<WithParams>(() => import('./pages/earnings').then((m) => m.Earnings))
const Partner = page<WithParams>(() => import('./pages/partner').then((m) => m.Partner))
const Questions = page<WithParams>(() => import('./pages/questions').then((m) => m.Questions))
const History = page<WithParams>(() => import('./pages/history').then((m) => m.History))
const Collect = page<WithParams>(() => import('./pages/collect').then((m) => m.Collect))
const OrderFind = page<WithParams>(() => import('./pages/order/find').then((m) => m.OrderFind))
const Detail = page<WithParams>(() => import('./pages/detail').then((m) => m.Detail))
const MemberSetting = page(() => import('./pages/member/MemberSetting').then((m) => m.MemberSetting))
const MemberSettingNickName = page(() =>
  import('./pages/member/MemberSettingNickName').then((m) => m.MemberSettingNickName),
)
const MemberSettingBindAlipay = page<WithParams>(() =>
  import('./pages/member/MemberSettingBindAlipay').then((m) => m.MemberSettingBindAlipay),
)
const MemberSettingChangePhone = page(() =>
  import('./pages/member/MemberSettingChangePhone').then((m) => m.MemberSettingChangePhone),
)
const MemberSettingChangePass = page(() =>
  import('./pages/member/MemberSettingChangePass').then((m) => m.MemberSettingChangePass),
)
const MemberSettingChangeInvitationCode = page(() =>
  import('./pages/member/MemberSettingChangeInvitationCode').then((m) => m.MemberSettingChangeInvitationCode),
)
const ServiceAgreement = page<WithParams>(() =>
  import('./pages/member/ServiceAgreement').then((m) => m.ServiceAgreement),
)
const AboutUs = page(() => import('./pages/member/AboutUs').then((m) => m.AboutUs))
const OrderPages = page<{ shouAppbar?: boolean }>(() =>
  import('./pages/member/Order').then((m) => m.OrderPages),
)
const OrdereSearchPages = page(() =>
  import('./pages/member/OrdereSearchPages').then((m) => m.OrdereSearchPages),
)
const OrdereRievePages = page(() => import('./pages/member/OrdereRievePages').then((m) => m.OrdereRievePages))
const WebsiteInformations = page(() =>
  import('./pages/member/WebsiteInformations').then((m) => m.WebsiteInformations),
)
const MessageDetails = page<WithParams>(() =>
  import('./pages/member/MessageDetails').then((m) => m.MessageDetails),
)
const PageSearch = page<WithParams>(() => import('./pages/search').then((m) => m.PageSearch))
const PageList = page<WithParams>(() => import('./pages/list').then((m) => m.PageList))
const PointDetailList = page(() => import('./pages/member/PointDetailList').then((m) => m.PointDetailList))
const GoldDetailList = page(() => import('./pages/member/GoldDetailList').then((m) => m.GoldDetailList))
const MoneyDetailList = page(() => import('./pages/member/MoneyDetailList').then((m) => m.MoneyDetailList))
const WithdrawalDetailList = page(() =>
  import('./pages/member/WithdrawalDetailList').then((m) => m.WithdrawalDetailList),
)
const InvitationImg = page(() => import('./pages/member/InvitationImg').then((m) => m.InvitationImg))
const QuestionsDetail = page<WithParams>(() =>
  import('./pages/questions/QuestionsDetail').then((m) => m.QuestionsDetail),
)
const TutorWechat = page(() => import('./pages/member/TutorWechat').then((m) => m.TutorWechat))
const Withdrawal = page(() => import('./pages/member/Withdrawal').then((m) => m.Withdrawal))
const Fans = page(() => import('./pages/member/Fans').then((m) => m.Fans))
const FansList = page(() => import('./pages/member/FansList').then((m) => m.FansList))
const StoreList = page<WithParams>(() => import('./pages/storeList').then((m) => m.StoreList))
const Category = page(() => import('./pages/category').then((m) => m.Category))
const Test = page(() => import('./pages/test').then((m) => m.Test))
const PageMaterial = page(() => import('./pages/tabs/material').then((m) => m.PageMaterial))
const NewsDetails = page<WithParams>(() => import('./pages/member/NewsDetails').then((m) => m.NewsDetails))
const JdPage = page(() => import('./pages/activepages/JdPage').then((m) => m.JdPage))
const PddPage = page(() => import('./pages/activepages/PddPage').then((m) => m.PddPage))
const TbPage = page<WithParams>(() => import('./pages/activepages/TbPage').then((m) => m.TbPage))
const WeipinhuiPage = page(() => import('./pages/activepages/WeipinhuiPage').then((m) => m.WeipinhuiPage))
const UserSign = page(() => import('./pages/member/UserSign').then((m) => m.UserSign))
const UserSignRules = page(() => import('./pages/member/UserSignRules').then((m) => m.UserSignRules))
const OrderAndFans = page(() => import('./pages/member/OrderAndFans').then((m) => m.OrderAndFans))
const BusinessSchool = page(() => import('./pages/page/BusinessSchool').then((m) => m.BusinessSchool))
const Business = page(() => import('./pages/tabs/business').then((m) => m.Business))

/** Route path to page builder, in the table's order. A builder given no parameters drops the map. */
export const routesMap: ReadonlyMap<string, PageBuilder> = new Map<string, PageBuilder>([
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
  ['/test', () => <Test />],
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

/** The registry: defines every path of the table on the router and keeps the home page builder. */
export class Routes extends AppRouter {
  constructor(router: Router = new Router()) {
    super(router)
    this.setHomePage(Routes.configureHome)
    this.configureRoutes()
  }

  static configureHome({ params }: { params?: Params } = {}) {
    return <Home params={params} />
  }

  configureRoutes(): void {
    for (const [path, builder] of routesMap) this.router.define(path, (params) => builder({ params }))
  }
}
