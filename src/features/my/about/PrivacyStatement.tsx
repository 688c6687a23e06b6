/*
 * Lays out the privacy statement as fixed content: a lead paragraph, then titled sections built
 * from paragraphs, sub-headings and bullets. It takes no props, holds no state and fetches
 * nothing; the operator, app name, email and update date come from `legalFacts`, and the rest of
 * the wording is written in place. `docBlocks` decides the look, so a style change there reaches
 * the other documents too.
 */
import { DocBullet, DocClosing, DocLead, DocParagraph, DocSection, DocSubHeading } from './docBlocks';
import { legalFacts } from './legalFacts';

/**
 * Read once when the module loads, so these values stay fixed while the app runs.
 */
const { operator, appName, email, updatedDate } = legalFacts;

/** The privacy statement shipped with the build. */
export function PrivacyStatement() {
  // Returns a fragment, which leaves padding and scrolling to the parent. Section and sub-heading
  // numbers are typed into the text, so adding or removing a section means renumbering those after
  // it. `DocBullet` adds no punctuation between its lead and its text, which is why each lead
  // carries its own "：".
  return (
    <>
      <DocLead>
        {operator}深知个人信息对您的重要性。本隐私协议说明{appName}如何收集、使用、共享、存储和保护您的个人信息，以及您享有的权利。
      </DocLead>

      <DocSection title="一、信息收集与使用">
        <DocSubHeading isBold>1. 我们收集的信息</DocSubHeading>
        <DocBullet lead="账号信息：">您注册和登录时提供的用户名、手机号码及密码。</DocBullet>
        <DocBullet lead="设备信息：">设备型号、操作系统版本、应用版本及网络类型，用于保障服务稳定运行。</DocBullet>
        <DocBullet lead="内容信息：">您上传或生成的文字、图片、音频与视频内容。</DocBullet>
        <DocBullet lead="人脸与声音素材：">您为训练数字人形象和数字声音而主动上传的人脸视频与声音录音。</DocBullet>
        <DocBullet lead="反馈信息：">您提交意见反馈时填写的描述、图片与联系电话。</DocBullet>
        <DocSubHeading isBold>2. 信息的使用目的</DocSubHeading>
        <DocBullet>提供、维护和改进AI创作、数字人视频、内容发布等服务。</DocBullet>
        <DocBullet>验证您的身份，保障账号与交易安全。</DocBullet>
        <DocBullet>向您发送服务通知、消息提醒及反馈处理进度。</DocBullet>
        <DocBullet>在法律法规允许的范围内进行统计分析，以优化产品体验。</DocBullet>
      </DocSection>

      <DocSection title="二、信息共享原则">
        <DocParagraph>我们不会向第三方出售您的个人信息。仅在以下情形下共享：</DocParagraph>
        <DocBullet lead="获得您的同意：">在获得您明确同意后，与您指定的第三方共享。</DocBullet>
        <DocBullet lead="服务必需：">与为我们提供云存储、短信、语音合成等服务的合作方共享实现功能所必需的信息。</DocBullet>
        <DocBullet lead="法律要求：">根据法律法规或有权机关的要求提供。</DocBullet>
      </DocSection>

      <DocSection title="三、数据安全措施">
        <DocParagraph>我们采用业界通行的安全措施保护您的信息：</DocParagraph>
        <DocBullet>数据传输全程加密，存储时进行访问控制。</DocBullet>
        <DocBullet>严格限制员工对个人信息的访问权限，并进行安全培训。</DocBullet>
        <DocBullet>建立安全事件应急预案，发生安全事件时及时告知您。</DocBullet>
      </DocSection>

      <DocSection title="四、我们如何存储您的个人信息">
        <DocParagraph>您的个人信息存储于中华人民共和国境内，存储期限为实现服务目的所必需的最短时间。</DocParagraph>
        <DocSubHeading isBold>1. 人脸与声音数据的存储</DocSubHeading>
        <DocParagraph>人脸与声音素材仅用于生成您本人的数字人形象与数字声音。</DocParagraph>
        <DocBullet>素材加密存储，与其他数据分开保管。</DocBullet>
        <DocBullet>仅在您发起训练或生成任务时调用。</DocBullet>
        <DocBullet>您删除数字人或声音后，相关素材同步删除。</DocBullet>
        <DocBullet>注销账号后，全部素材将在法定期限内删除。</DocBullet>
        <DocSubHeading isBold>2. 声音数据的共享与存储</DocSubHeading>
        <DocParagraph>为完成声音训练与语音合成，声音数据可能交由语音技术合作方处理。</DocParagraph>
        <DocBullet>合作方仅可在完成任务所必需的范围内处理数据。</DocBullet>
        <DocBullet>我们与合作方签订数据保护协议，约束其安全责任。</DocBullet>
        <DocBullet>任务完成后，合作方不得留存您的声音数据。</DocBullet>
        <DocBullet>声音数据不会用于训练与您无关的模型。</DocBullet>
      </DocSection>

      <DocSection title="五、您的权利">
        <DocParagraph>您对自己的个人信息享有以下权利：</DocParagraph>
        <DocBullet lead="查阅与更正：">您可在应用内查看并修改账号信息。</DocBullet>
        <DocBullet lead="删除：">您可删除已上传的素材与生成的内容。</DocBullet>
        <DocBullet lead="撤回同意：">您可在系统设置中关闭相应权限。</DocBullet>
        <DocBullet lead="注销账号：">您可在账号管理中申请注销账号。</DocBullet>
      </DocSection>

      <DocSection title="六、变更与联系">
        <DocParagraph>我们可能适时修订本隐私协议，修订后的内容将在应用内公布；重大变更将以显著方式通知您。</DocParagraph>
        <DocParagraph>如您对本隐私协议有任何疑问，请通过以下方式与我们联系。</DocParagraph>
        <DocClosing email={email} updated={updatedDate} />
      </DocSection>
    </>
  );
}
