// The form, login, bar, video and image parts with sample data, for the developer page.
import { type ReactNode, useEffect, useState } from 'react'

import { Common } from '../../common'
import { BottomBarDo } from '../../widgets/BottomBar'
import { ButtonWidLogin } from '../../widgets/button/ButtonWidLogin'
import { CodeLittleButton } from '../../widgets/form/CodeLittleButton'
import { Input, Line, PaddingInput } from '../../widgets/form/Input'
import { LineMenu } from '../../widgets/form/LineMenu'
import { OrderSearchBar } from '../../widgets/form/SearchBar'
import { Select } from '../../widgets/form/Select'
import { SendCodeWidget } from '../../widgets/form/SendCodeWidget'
import { SubmitButton } from '../../widgets/form/SubmitButton'
import { TextController } from '../../widgets/form/TextController'
import { GroupInput } from '../../widgets/GroupInput'
import { ImageWid } from '../../widgets/image/ImageWid'
import { AgreementTextRadio } from '../../widgets/input/AgreementText'
import { FormController, FormWid } from '../../widgets/input/FormWid'
import { InputWidPassword } from '../../widgets/input/InputWidPassword'
import { InputWidPhone } from '../../widgets/input/InputWidPhone'
import { InputWidRect } from '../../widgets/input/InputWidRect'
import { InviteInputWid } from '../../widgets/input/InviteInputWid'
import { SearchBar } from '../../widgets/SearchBar'
import { VideoWid } from '../../widgets/video/VideoWid'
import { VideoWidFull } from '../../widgets/video/VideoWidFull'

const VIDEO = 'https://media.example.com/school/4.mp4'

function Block({ title, children, white = true }: { title: string; children: ReactNode; white?: boolean }) {
  return (
    <section aria-label={title} style={{ marginTop: Common.width(20) }}>
      <h2 style={{ margin: `0 ${Common.width(24)}px 6px`, color: '#999', fontSize: Common.getFontSize(24) }}>
        {title}
      </h2>
      <div style={{ background: white ? '#fff' : undefined }}>{children}</div>
    </section>
  )
}

function SettingsForm() {
  const [c] = useState(() => ({
    name: new TextController('张三'),
    amount: new TextController(),
    password: new TextController(),
    phone: new TextController('13800138000'),
    code: new TextController(),
  }))
  return (
    <Block title="设置表单">
      <Input controller={c.name} labelText="真实姓名" textInputLen={4} />
      <Line color="#66999999" />
      <Input controller={c.amount} labelText="提现金额" textInputType="number" hintText="请输入金额" />
      <Line color="#66999999" />
      <Input controller={c.password} labelText="新密码" textInputType="password" hintText="请输入新密码" />
      <Line color="#66999999" />
      <Input controller={c.phone} labelText="原手机号" enabled={false} />
      <Line color="#66999999" />
      <SendCodeWidget controller={c.code} codeCallBack={async () => 1} />
      <PaddingInput />
      <Select
        labelText="性别"
        hintText="请选择性别"
        options={[
          ['1', '男'],
          ['2', '女'],
        ]}
      />
      <LineMenu text="昵称" valueText="修改" arrow />
      <LineMenu text="清除缓存" valueText="1.20M" arrow={false} showButton />
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <CodeLittleButton text="获取验证码" textColor="#FFFFFF" color="#F83737" />
        <CodeLittleButton text="清除缓存" textColor="#999999" color="#FFFFFF" outlined />
      </div>
      <SubmitButton text="确认提交" />
      <div style={{ padding: Common.width(24) }}>
        <GroupInput width={Common.width(420)} />
      </div>
    </Block>
  )
}

function LoginForm() {
  const [form] = useState(() => new FormController())
  const [agreed, setAgreed] = useState(false)
  const [invite] = useState(() => new TextController())
  return (
    <Block title="登录表单">
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: Common.width(30), padding: Common.width(40) }}
      >
        <FormWid form={form}>
          <div style={{ display: 'flex', flexDirection: 'column', gap: Common.width(30) }}>
            <InputWidPhone />
            <InputWidPassword />
          </div>
        </FormWid>
        <InputWidRect />
        <InviteInputWid controller={invite} hintText="请输入邀请码" />
        <ButtonWidLogin text="登录" onTap={() => void form.validate()} />
        <ButtonWidLogin text="登录" disabled />
        <AgreementTextRadio checked={agreed} onChanged={setAgreed} />
      </div>
    </Block>
  )
}

export function FormsDemo() {
  // The bar lies over the page stack; it goes with this page.
  useEffect(() => {
    void BottomBarDo.show(() => Common.toast('一键登录'), undefined)
    return () => BottomBarDo.hide()
  }, [])
  return (
    <div style={{ paddingBottom: Common.width(260) }}>
      <Block title="首页搜索栏">
        <SearchBar />
      </Block>
      <Block title="订单搜索">
        <OrderSearchBar
          hintText="搜索订单号或商品名称"
          buttonColor="#F83737"
          buttonTextColor="#F83737"
          onSearch={(text) => Common.toast('搜索 ' + text)}
        />
      </Block>
      <SettingsForm />
      <LoginForm />
      <Block title="图片与视频">
        <ImageWid url="/img/photo-demo.svg" height={206} />
        <div style={{ width: Common.width(400), margin: `${Common.width(20)}px auto` }}>
          <VideoWid url={VIDEO} />
        </div>
        <div style={{ height: Common.width(300) }}>
          <VideoWidFull url={VIDEO} coverUrl="/img/cover-demo.svg" />
        </div>
      </Block>
    </div>
  )
}
