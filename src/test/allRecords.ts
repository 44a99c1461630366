// Every record, for the tests that must see all of them: name, model, the key its toJson leaves out.
import { ActivityUrlEn } from '../models/ActivityUrlEn'
import { ActivityUrlErrEn, ActivityUrlErrEnData } from '../models/ActivityUrlErrEn'
import { AdBannerEn, AdBannerEnData } from '../models/AdBannerEn'
import { AgreementPrivacypolicyEn, AgreementPrivacypolicyEnData } from '../models/AgreementPrivacypolicyEn'
import { AlertCouponShowEn } from '../models/AlertCouponShowEn'
import { AlertInfoEn, AlertInfoEnData } from '../models/AlertInfoEn'
import { AnnounceDetailEn, AnnounceDetailEnData } from '../models/AnnounceDetailEn'
import { AnnounceTypeListEn, AnnounceTypeListEnData } from '../models/AnnounceTypeListEn'
import { BaseEn } from '../models/BaseEn'
import { BusinessListEn, BusinessListEnData } from '../models/BusinessListEn'
import { BusinessSchoolTypeInfoEn, BusinessSchoolTypeInfoEnData } from '../models/BusinessSchoolTypeInfoEn'
import {
  CategoryAllListsEn,
  CategoryAllListsEnChildren,
  CategoryAllListsEnData,
} from '../models/CategoryAllListsEn'
import { App_pay_upgrade_type, ConfigListEn, ConfigListEnData } from '../models/ConfigListEn'
import type { AnyModel } from '../models/convert'
import { CopyTextOpenEn } from '../models/CopyTextOpenEn'
import { DocumentHelpContentEn, DocumentHelpContentEnData } from '../models/DocumentHelpContentEn'
import { DocumentHelpListEn, DocumentHelpListEnData } from '../models/DocumentHelpListEn'
import { DoSignEn, DoSignEnData } from '../models/DoSignEn'
import { FansAllOrderListEn, FansAllOrderListEnData } from '../models/FansAllOrderListEn'
import { GetCouponErrListEn, GetCouponErrListEnData } from '../models/GetCouponErrListEn'
import { GoldDetailListEn, GoldDetailListEnData, GoldDetailListEnDataList } from '../models/GoldDetailListEn'
import { IosloginCode2openidEn } from '../models/IosloginCode2openidEn'
import { ItemId2CouponIdEn } from '../models/ItemId2CouponIdEn'
import { LibPushEn } from '../models/LibPushEn'
import {
  MemberTaskEn,
  MemberTaskEnConfigTask,
  MemberTaskEnData,
  MemberTaskEnTaskInfo,
} from '../models/MemberTaskEn'
import { MenuParentListsEn, MenuParentListsEnData } from '../models/MenuParentListsEn'
import { MessageDetailsEn, MessageDetailsEnData } from '../models/MessageDetailsEn'
import { MessageMassEn, MessageMassEnData } from '../models/MessageMassEn'
import { MoldEn } from '../models/MoldEn'
import { MoneybagInfoEn, MoneybagInfoEnData } from '../models/MoneybagInfoEn'
import {
  MoneyDetailListEn,
  MoneyDetailListEnData,
  MoneyDetailListEnDataList,
} from '../models/MoneyDetailListEn'
import { OneKeyWechatMomentsEn } from '../models/OneKeyWechatMomentsEn'
import { Order2CouponidEn } from '../models/Order2CouponidEn'
import { OrderListEn, OrderListEnData } from '../models/OrderListEn'
import { OrderWorkLogEn, OrderWorkLogEnData } from '../models/OrderWorkLogEn'
import {
  PageInfoEn,
  PageInfoEnConfig,
  PageInfoEnData,
  PageInfoEnMarket_invite_friend,
} from '../models/PageInfoEn'
import {
  PointDetailListEn,
  PointDetailListEnData,
  PointDetailListEnDataList,
} from '../models/PointDetailListEn'
import {
  ProductClassifyListEn,
  ProductClassifyListEnData,
  ProductClassifyListEnStoreInfo,
} from '../models/ProductClassifyListEn'
import { Comment_list, ProductDetailEn, ProductDetailEnData, Store_info } from '../models/ProductDetailEn'
import { SelfMessageEn, SelfMessageEnData } from '../models/SelfMessageEn'
import { ShareForCouponListUrlEn } from '../models/ShareForCouponListUrlEn'
import { ShareForInvitationEn, ShareForInvitationEnData } from '../models/ShareForInvitationEn'
import {
  ShareListWeipinhuiEn,
  ShareListWeipinhuiEnBasicInfo,
  ShareListWeipinhuiEnData,
} from '../models/ShareListWeipinhuiEn'
import { SignRulesEn } from '../models/SignRulesEn'
import { StoreInfoEn, StoreInfoEnData, StoreInfoEnStoreInfo } from '../models/StoreInfoEn'
import { Agent_1_info, TeamDataEn, TeamDataEnData } from '../models/TeamDataEn'
import { TeamDataListEn, TeamDataListEnData } from '../models/TeamDataListEn'
import { Data, TokenEn } from '../models/TokenEn'
import { UnitActionEn } from '../models/UnitActionEn'
import { Update_logs, UpdateAppEn, UpdateAppEnData } from '../models/UpdateAppEn'
import {
  UserAgentListEn,
  UserAgentListEnConfig,
  UserAgentListEnData,
  UserAgentListEnExtCom,
  UserAgentListEnShare,
} from '../models/UserAgentListEn'
import { UserTklEn } from '../models/UserTklEn'
import {
  WithdrawalBankCardEn,
  WithdrawalBankCardEnBanks,
  WithdrawalBankCardEnData,
  WithdrawalBankCardEnType,
} from '../models/WithdrawalBankCardEn'
import {
  WithdrawalDetailListEn,
  WithdrawalDetailListEnData,
  WithdrawalDetailListEnDataList,
} from '../models/WithdrawalDetailListEn'
import { WithdrawalServiceFeeEn, WithdrawalServiceFeeEnData } from '../models/WithdrawalServiceFeeEn'

export const allRecords: [name: string, model: AnyModel, leftOut?: string][] = [
  ['BaseEn', BaseEn],
  ['ProductClassifyListEnStoreInfo', ProductClassifyListEnStoreInfo],
  ['ProductClassifyListEnData', ProductClassifyListEnData, 'store_info'],
  ['ProductClassifyListEn', ProductClassifyListEn],
  ['Store_info', Store_info],
  ['Comment_list', Comment_list],
  ['ProductDetailEnData', ProductDetailEnData, 'comment_list'],
  ['ProductDetailEn', ProductDetailEn],
  ['StoreInfoEnStoreInfo', StoreInfoEnStoreInfo],
  ['StoreInfoEnData', StoreInfoEnData],
  ['StoreInfoEn', StoreInfoEn],
  ['GetCouponErrListEnData', GetCouponErrListEnData],
  ['GetCouponErrListEn', GetCouponErrListEn],
  ['ActivityUrlErrEnData', ActivityUrlErrEnData],
  ['ActivityUrlErrEn', ActivityUrlErrEn],
  ['ActivityUrlEn', ActivityUrlEn],
  ['ItemId2CouponIdEn', ItemId2CouponIdEn],
  ['UserTklEn', UserTklEn],
  ['CopyTextOpenEn', CopyTextOpenEn],
  ['Order2CouponidEn', Order2CouponidEn],
  ['AlertCouponShowEn', AlertCouponShowEn],
  ['MoldEn', MoldEn],
  ['LibPushEn', LibPushEn],
  ['UnitActionEn', UnitActionEn],
  ['App_pay_upgrade_type', App_pay_upgrade_type],
  ['ConfigListEnData', ConfigListEnData],
  ['ConfigListEn', ConfigListEn],
  ['MenuParentListsEnData', MenuParentListsEnData],
  ['MenuParentListsEn', MenuParentListsEn],
  ['CategoryAllListsEnChildren', CategoryAllListsEnChildren],
  ['CategoryAllListsEnData', CategoryAllListsEnData],
  ['CategoryAllListsEn', CategoryAllListsEn],
  ['AnnounceTypeListEnData', AnnounceTypeListEnData],
  ['AnnounceTypeListEn', AnnounceTypeListEn],
  ['AnnounceDetailEnData', AnnounceDetailEnData],
  ['AnnounceDetailEn', AnnounceDetailEn],
  ['AdBannerEnData', AdBannerEnData],
  ['AdBannerEn', AdBannerEn],
  ['AlertInfoEnData', AlertInfoEnData],
  ['AlertInfoEn', AlertInfoEn],
  ['Update_logs', Update_logs],
  ['UpdateAppEnData', UpdateAppEnData],
  ['UpdateAppEn', UpdateAppEn],
  ['ShareListWeipinhuiEnBasicInfo', ShareListWeipinhuiEnBasicInfo],
  ['ShareListWeipinhuiEnData', ShareListWeipinhuiEnData],
  ['ShareListWeipinhuiEn', ShareListWeipinhuiEn],
  ['BusinessSchoolTypeInfoEnData', BusinessSchoolTypeInfoEnData],
  ['BusinessSchoolTypeInfoEn', BusinessSchoolTypeInfoEn],
  ['BusinessListEnData', BusinessListEnData],
  ['BusinessListEn', BusinessListEn],
  ['UserAgentListEnExtCom', UserAgentListEnExtCom],
  ['UserAgentListEnShare', UserAgentListEnShare],
  ['UserAgentListEnConfig', UserAgentListEnConfig],
  ['UserAgentListEnData', UserAgentListEnData],
  ['UserAgentListEn', UserAgentListEn],
  ['MemberTaskEnTaskInfo', MemberTaskEnTaskInfo],
  ['MemberTaskEnConfigTask', MemberTaskEnConfigTask],
  ['MemberTaskEnData', MemberTaskEnData],
  ['MemberTaskEn', MemberTaskEn],
  ['PageInfoEnConfig', PageInfoEnConfig],
  ['PageInfoEnMarket_invite_friend', PageInfoEnMarket_invite_friend],
  ['PageInfoEnData', PageInfoEnData],
  ['PageInfoEn', PageInfoEn],
  ['DoSignEnData', DoSignEnData],
  ['DoSignEn', DoSignEn],
  ['SignRulesEn', SignRulesEn],
  ['Agent_1_info', Agent_1_info],
  ['TeamDataEnData', TeamDataEnData],
  ['TeamDataEn', TeamDataEn],
  ['TeamDataListEnData', TeamDataListEnData],
  ['TeamDataListEn', TeamDataListEn],
  ['ShareForInvitationEnData', ShareForInvitationEnData],
  ['ShareForInvitationEn', ShareForInvitationEn],
  ['ShareForCouponListUrlEn', ShareForCouponListUrlEn],
  ['OneKeyWechatMomentsEn', OneKeyWechatMomentsEn],
  ['IosloginCode2openidEn', IosloginCode2openidEn],
  ['Data', Data],
  ['TokenEn', TokenEn],
  ['MessageMassEnData', MessageMassEnData],
  ['MessageMassEn', MessageMassEn],
  ['MessageDetailsEnData', MessageDetailsEnData],
  ['MessageDetailsEn', MessageDetailsEn],
  ['SelfMessageEnData', SelfMessageEnData],
  ['SelfMessageEn', SelfMessageEn],
  ['MoneybagInfoEnData', MoneybagInfoEnData],
  ['MoneybagInfoEn', MoneybagInfoEn],
  ['WithdrawalBankCardEnBanks', WithdrawalBankCardEnBanks],
  ['WithdrawalBankCardEnType', WithdrawalBankCardEnType],
  ['WithdrawalBankCardEnData', WithdrawalBankCardEnData],
  ['WithdrawalBankCardEn', WithdrawalBankCardEn],
  ['WithdrawalServiceFeeEnData', WithdrawalServiceFeeEnData],
  ['WithdrawalServiceFeeEn', WithdrawalServiceFeeEn],
  ['WithdrawalDetailListEnDataList', WithdrawalDetailListEnDataList],
  ['WithdrawalDetailListEnData', WithdrawalDetailListEnData],
  ['WithdrawalDetailListEn', WithdrawalDetailListEn],
  ['PointDetailListEnDataList', PointDetailListEnDataList],
  ['PointDetailListEnData', PointDetailListEnData],
  ['PointDetailListEn', PointDetailListEn],
  ['MoneyDetailListEnDataList', MoneyDetailListEnDataList],
  ['MoneyDetailListEnData', MoneyDetailListEnData],
  ['MoneyDetailListEn', MoneyDetailListEn],
  ['GoldDetailListEnDataList', GoldDetailListEnDataList],
  ['GoldDetailListEnData', GoldDetailListEnData],
  ['GoldDetailListEn', GoldDetailListEn],
  ['OrderListEnData', OrderListEnData],
  ['OrderListEn', OrderListEn],
  ['OrderWorkLogEnData', OrderWorkLogEnData],
  ['OrderWorkLogEn', OrderWorkLogEn],
  ['FansAllOrderListEnData', FansAllOrderListEnData],
  ['FansAllOrderListEn', FansAllOrderListEn],
  ['DocumentHelpListEnData', DocumentHelpListEnData],
  ['DocumentHelpListEn', DocumentHelpListEn],
  ['DocumentHelpContentEnData', DocumentHelpContentEnData],
  ['DocumentHelpContentEn', DocumentHelpContentEn],
  ['AgreementPrivacypolicyEnData', AgreementPrivacypolicyEnData],
  ['AgreementPrivacypolicyEn', AgreementPrivacypolicyEn],
]
