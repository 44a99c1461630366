// Every record, for the tests that must see all of them: name, model, keys its toJson writes, key it leaves out.
import type { AnyModel } from './convert'
import { ActivityUrlEn } from './ActivityUrlEn'
import { ActivityUrlErrEnData, ActivityUrlErrEn } from './ActivityUrlErrEn'
import { AdBannerEnData, AdBannerEn } from './AdBannerEn'
import { AgreementPrivacypolicyEnData, AgreementPrivacypolicyEn } from './AgreementPrivacypolicyEn'
import { AlertCouponShowEn } from './AlertCouponShowEn'
import { AlertInfoEnData, AlertInfoEn } from './AlertInfoEn'
import { AnnounceDetailEnData, AnnounceDetailEn } from './AnnounceDetailEn'
import { AnnounceTypeListEnData, AnnounceTypeListEn } from './AnnounceTypeListEn'
import { BaseEn } from './BaseEn'
import { BusinessListEnData, BusinessListEn } from './BusinessListEn'
import { BusinessSchoolTypeInfoEnData, BusinessSchoolTypeInfoEn } from './BusinessSchoolTypeInfoEn'
import { CategoryAllListsEnChildren, CategoryAllListsEnData, CategoryAllListsEn } from './CategoryAllListsEn'
import { App_pay_upgrade_type, ConfigListEnData, ConfigListEn } from './ConfigListEn'
import { CopyTextOpenEn } from './CopyTextOpenEn'
import { DoSignEnData, DoSignEn } from './DoSignEn'
import { DocumentHelpContentEnData, DocumentHelpContentEn } from './DocumentHelpContentEn'
import { DocumentHelpListEnData, DocumentHelpListEn } from './DocumentHelpListEn'
import { FansAllOrderListEnData, FansAllOrderListEn } from './FansAllOrderListEn'
import { GetCouponErrListEnData, GetCouponErrListEn } from './GetCouponErrListEn'
import { GoldDetailListEnDataList, GoldDetailListEnData, GoldDetailListEn } from './GoldDetailListEn'
import { IosloginCode2openidEn } from './IosloginCode2openidEn'
import { ItemId2CouponIdEn } from './ItemId2CouponIdEn'
import { LibPushEn } from './LibPushEn'
import { MemberTaskEnTaskInfo, MemberTaskEnConfigTask, MemberTaskEnData, MemberTaskEn } from './MemberTaskEn'
import { MenuParentListsEnData, MenuParentListsEn } from './MenuParentListsEn'
import { MessageDetailsEnData, MessageDetailsEn } from './MessageDetailsEn'
import { MessageMassEnData, MessageMassEn } from './MessageMassEn'
import { MoldEn } from './MoldEn'
import { MoneyDetailListEnDataList, MoneyDetailListEnData, MoneyDetailListEn } from './MoneyDetailListEn'
import { MoneybagInfoEnData, MoneybagInfoEn } from './MoneybagInfoEn'
import { OneKeyWechatMomentsEn } from './OneKeyWechatMomentsEn'
import { Order2CouponidEn } from './Order2CouponidEn'
import { OrderListEnData, OrderListEn } from './OrderListEn'
import { OrderWorkLogEnData, OrderWorkLogEn } from './OrderWorkLogEn'
import { PageInfoEnConfig, PageInfoEnMarket_invite_friend, PageInfoEnData, PageInfoEn } from './PageInfoEn'
import { PointDetailListEnDataList, PointDetailListEnData, PointDetailListEn } from './PointDetailListEn'
import {
  ProductClassifyListEnStoreInfo,
  ProductClassifyListEnData,
  ProductClassifyListEn,
} from './ProductClassifyListEn'
import { Store_info, Comment_list, ProductDetailEnData, ProductDetailEn } from './ProductDetailEn'
import { SelfMessageEnData, SelfMessageEn } from './SelfMessageEn'
import { ShareForCouponListUrlEn } from './ShareForCouponListUrlEn'
import { ShareForInvitationEnData, ShareForInvitationEn } from './ShareForInvitationEn'
import {
  ShareListWeipinhuiEnBasicInfo,
  ShareListWeipinhuiEnData,
  ShareListWeipinhuiEn,
} from './ShareListWeipinhuiEn'
import { SignRulesEn } from './SignRulesEn'
import { StoreInfoEnStoreInfo, StoreInfoEnData, StoreInfoEn } from './StoreInfoEn'
import { Agent_1_info, TeamDataEnData, TeamDataEn } from './TeamDataEn'
import { TeamDataListEnData, TeamDataListEn } from './TeamDataListEn'
import { Data, TokenEn } from './TokenEn'
import { UnitActionEn } from './UnitActionEn'
import { Update_logs, UpdateAppEnData, UpdateAppEn } from './UpdateAppEn'
import {
  UserAgentListEnExtCom,
  UserAgentListEnShare,
  UserAgentListEnConfig,
  UserAgentListEnData,
  UserAgentListEn,
} from './UserAgentListEn'
import { UserTklEn } from './UserTklEn'
import {
  WithdrawalBankCardEnBanks,
  WithdrawalBankCardEnType,
  WithdrawalBankCardEnData,
  WithdrawalBankCardEn,
} from './WithdrawalBankCardEn'
import {
  WithdrawalDetailListEnDataList,
  WithdrawalDetailListEnData,
  WithdrawalDetailListEn,
} from './WithdrawalDetailListEn'
import { WithdrawalServiceFeeEnData, WithdrawalServiceFeeEn } from './WithdrawalServiceFeeEn'

export const allRecords: [name: string, model: AnyModel, written: number, leftOut?: string][] = [
  ['BaseEn', BaseEn, 2],
  ['ProductClassifyListEnStoreInfo', ProductClassifyListEnStoreInfo, 12],
  ['ProductClassifyListEnData', ProductClassifyListEnData, 70, 'store_info'],
  ['ProductClassifyListEn', ProductClassifyListEn, 5],
  ['Store_info', Store_info, 12],
  ['Comment_list', Comment_list, 1],
  ['ProductDetailEnData', ProductDetailEnData, 80, 'comment_list'],
  ['ProductDetailEn', ProductDetailEn, 5],
  ['StoreInfoEnStoreInfo', StoreInfoEnStoreInfo, 13],
  ['StoreInfoEnData', StoreInfoEnData, 1],
  ['StoreInfoEn', StoreInfoEn, 3],
  ['GetCouponErrListEnData', GetCouponErrListEnData, 2],
  ['GetCouponErrListEn', GetCouponErrListEn, 3],
  ['ActivityUrlErrEnData', ActivityUrlErrEnData, 2],
  ['ActivityUrlErrEn', ActivityUrlErrEn, 3],
  ['ActivityUrlEn', ActivityUrlEn, 3],
  ['ItemId2CouponIdEn', ItemId2CouponIdEn, 3],
  ['UserTklEn', UserTklEn, 3],
  ['CopyTextOpenEn', CopyTextOpenEn, 3],
  ['Order2CouponidEn', Order2CouponidEn, 3],
  ['AlertCouponShowEn', AlertCouponShowEn, 3],
  ['MoldEn', MoldEn, 2],
  ['LibPushEn', LibPushEn, 2],
  ['UnitActionEn', UnitActionEn, 4],
  ['App_pay_upgrade_type', App_pay_upgrade_type, 3],
  ['ConfigListEnData', ConfigListEnData, 30],
  ['ConfigListEn', ConfigListEn, 3],
  ['MenuParentListsEnData', MenuParentListsEnData, 3],
  ['MenuParentListsEn', MenuParentListsEn, 3],
  ['CategoryAllListsEnChildren', CategoryAllListsEnChildren, 5],
  ['CategoryAllListsEnData', CategoryAllListsEnData, 5],
  ['CategoryAllListsEn', CategoryAllListsEn, 3],
  ['AnnounceTypeListEnData', AnnounceTypeListEnData, 14],
  ['AnnounceTypeListEn', AnnounceTypeListEn, 5],
  ['AnnounceDetailEnData', AnnounceDetailEnData, 11],
  ['AnnounceDetailEn', AnnounceDetailEn, 5],
  ['AdBannerEnData', AdBannerEnData, 6],
  ['AdBannerEn', AdBannerEn, 3],
  ['AlertInfoEnData', AlertInfoEnData, 5],
  ['AlertInfoEn', AlertInfoEn, 3],
  ['Update_logs', Update_logs, 1],
  ['UpdateAppEnData', UpdateAppEnData, 5],
  ['UpdateAppEn', UpdateAppEn, 3],
  ['ShareListWeipinhuiEnBasicInfo', ShareListWeipinhuiEnBasicInfo, 5],
  ['ShareListWeipinhuiEnData', ShareListWeipinhuiEnData, 11],
  ['ShareListWeipinhuiEn', ShareListWeipinhuiEn, 3],
  ['BusinessSchoolTypeInfoEnData', BusinessSchoolTypeInfoEnData, 2],
  ['BusinessSchoolTypeInfoEn', BusinessSchoolTypeInfoEn, 3],
  ['BusinessListEnData', BusinessListEnData, 10],
  ['BusinessListEn', BusinessListEn, 3],
  ['UserAgentListEnExtCom', UserAgentListEnExtCom, 3],
  ['UserAgentListEnShare', UserAgentListEnShare, 2],
  ['UserAgentListEnConfig', UserAgentListEnConfig, 1],
  ['UserAgentListEnData', UserAgentListEnData, 31],
  ['UserAgentListEn', UserAgentListEn, 3],
  ['MemberTaskEnTaskInfo', MemberTaskEnTaskInfo, 9],
  ['MemberTaskEnConfigTask', MemberTaskEnConfigTask, 1],
  ['MemberTaskEnData', MemberTaskEnData, 1],
  ['MemberTaskEn', MemberTaskEn, 3],
  ['PageInfoEnConfig', PageInfoEnConfig, 3],
  ['PageInfoEnMarket_invite_friend', PageInfoEnMarket_invite_friend, 2],
  ['PageInfoEnData', PageInfoEnData, 16],
  ['PageInfoEn', PageInfoEn, 3],
  ['DoSignEnData', DoSignEnData, 4],
  ['DoSignEn', DoSignEn, 3],
  ['SignRulesEn', SignRulesEn, 3],
  ['Agent_1_info', Agent_1_info, 4],
  ['TeamDataEnData', TeamDataEnData, 6],
  ['TeamDataEn', TeamDataEn, 3],
  ['TeamDataListEnData', TeamDataListEnData, 14],
  ['TeamDataListEn', TeamDataListEn, 3],
  ['ShareForInvitationEnData', ShareForInvitationEnData, 1],
  ['ShareForInvitationEn', ShareForInvitationEn, 3],
  ['ShareForCouponListUrlEn', ShareForCouponListUrlEn, 3],
  ['OneKeyWechatMomentsEn', OneKeyWechatMomentsEn, 3],
  ['IosloginCode2openidEn', IosloginCode2openidEn, 3],
  ['Data', Data, 2],
  ['TokenEn', TokenEn, 3],
  ['MessageMassEnData', MessageMassEnData, 3],
  ['MessageMassEn', MessageMassEn, 3],
  ['MessageDetailsEnData', MessageDetailsEnData, 10],
  ['MessageDetailsEn', MessageDetailsEn, 3],
  ['SelfMessageEnData', SelfMessageEnData, 10],
  ['SelfMessageEn', SelfMessageEn, 3],
  ['MoneybagInfoEnData', MoneybagInfoEnData, 11],
  ['MoneybagInfoEn', MoneybagInfoEn, 3],
  ['WithdrawalBankCardEnBanks', WithdrawalBankCardEnBanks, 5],
  ['WithdrawalBankCardEnType', WithdrawalBankCardEnType, 2],
  ['WithdrawalBankCardEnData', WithdrawalBankCardEnData, 2],
  ['WithdrawalBankCardEn', WithdrawalBankCardEn, 3],
  ['WithdrawalServiceFeeEnData', WithdrawalServiceFeeEnData, 3],
  ['WithdrawalServiceFeeEn', WithdrawalServiceFeeEn, 3],
  ['WithdrawalDetailListEnDataList', WithdrawalDetailListEnDataList, 4],
  ['WithdrawalDetailListEnData', WithdrawalDetailListEnData, 1],
  ['WithdrawalDetailListEn', WithdrawalDetailListEn, 3],
  ['PointDetailListEnDataList', PointDetailListEnDataList, 4],
  ['PointDetailListEnData', PointDetailListEnData, 1],
  ['PointDetailListEn', PointDetailListEn, 3],
  ['MoneyDetailListEnDataList', MoneyDetailListEnDataList, 10],
  ['MoneyDetailListEnData', MoneyDetailListEnData, 1],
  ['MoneyDetailListEn', MoneyDetailListEn, 3],
  ['GoldDetailListEnDataList', GoldDetailListEnDataList, 10],
  ['GoldDetailListEnData', GoldDetailListEnData, 1],
  ['GoldDetailListEn', GoldDetailListEn, 3],
  ['OrderListEnData', OrderListEnData, 25],
  ['OrderListEn', OrderListEn, 3],
  ['OrderWorkLogEnData', OrderWorkLogEnData, 5],
  ['OrderWorkLogEn', OrderWorkLogEn, 3],
  ['FansAllOrderListEnData', FansAllOrderListEnData, 17],
  ['FansAllOrderListEn', FansAllOrderListEn, 3],
  ['DocumentHelpListEnData', DocumentHelpListEnData, 3],
  ['DocumentHelpListEn', DocumentHelpListEn, 3],
  ['DocumentHelpContentEnData', DocumentHelpContentEnData, 3],
  ['DocumentHelpContentEn', DocumentHelpContentEn, 3],
  ['AgreementPrivacypolicyEnData', AgreementPrivacypolicyEnData, 2],
  ['AgreementPrivacypolicyEn', AgreementPrivacypolicyEn, 3],
]
