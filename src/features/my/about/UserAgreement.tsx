/*
 * Lays out the user agreement as fixed content, from the release date and a welcome through
 * numbered sections to the contact lines. Like the privacy statement it takes no props and keeps
 * no state, drawing the names and dates that may change from `legalFacts`. The section order is
 * simply the order of the elements.
 */
import { DocClosing, DocLead, DocParagraph, DocSection, DocSmall, DocSubHeading } from './docBlocks';
import { legalFacts } from './legalFacts';

/**
 * `releaseDate` heads the document, while `updatedDate` goes to `DocClosing` at the foot; a
 * revision that changes only the latter leaves the first line as it was.
 */
const { appName, email, releaseDate, updatedDate } = legalFacts;

/** The user agreement shipped with the build. */
export function UserAgreement() {
  // JSX drops the line breaks and indentation around text set on its own line, so those paragraphs
  // render without leading blanks. Items starting with "- " are ordinary paragraphs: a wrapped
  // line returns to the left edge, unlike in `DocBullet`, which keeps it aligned after the bullet.
  // Numbers are typed by hand here as well, and sub-headings keep the default medium weight since
  // `isBold` is not set.
  return (
    <>
      <DocSmall>发布日期：{releaseDate}</DocSmall>
      <DocLead>
        欢迎您使用{appName}！在使用本应用提供的各项服务之前，请您仔细阅读并充分理解本协议的全部内容。您点击同意、登录或使用本应用，即表示您已阅读并同意受本协议约束。
      </DocLead>

      <DocSection title="一、服务范围">
        <DocParagraph>
          {appName}为用户提供AI内容分析与创作、文案写作、数字人视频、AI成片、内容管理与发布、矩阵账号管理、智能客服等服务。具体服务内容以应用内实际提供的功能为准。
        </DocParagraph>
        <DocParagraph>部分服务需开通相应产品后方可使用，产品的功能范围与有效期以您购买或开通时的约定为准。</DocParagraph>
      </DocSection>

      <DocSection title="二、功能迭代须知">
        <DocParagraph>
          为提升服务质量，我们会不定期对应用功能进行更新、调整或下线。涉及重大变更的，我们将通过应用内通知等方式提前告知。
        </DocParagraph>
        <DocParagraph>AI生成的内容受模型能力所限，可能存在不准确或不完整之处，请您在使用前自行审核。</DocParagraph>
      </DocSection>

      <DocSection title="三、用户权利与责任">
        <DocSubHeading>1. 账号注册与使用</DocSubHeading>
        <DocParagraph>您应使用真实、准确的信息注册和使用账号，并妥善保管账号与密码。</DocParagraph>
        <DocParagraph>- 账号仅限您本人使用，不得出借、转让或出售。</DocParagraph>
        <DocParagraph>- 发现账号被他人使用时，请立即修改密码并与我们联系。</DocParagraph>
        <DocSubHeading>2. 内容规范</DocSubHeading>
        <DocParagraph>您通过本应用上传、生成或发布的内容应遵守法律法规及平台规则，不得含有以下内容：</DocParagraph>
        <DocParagraph>- 违反法律法规、危害国家安全或社会公共利益的内容；</DocParagraph>
        <DocParagraph>- 侵犯他人知识产权、肖像权、隐私权等合法权益的内容；</DocParagraph>
        <DocParagraph>- 虚假宣传、欺诈或其他误导性内容。</DocParagraph>
        <DocSubHeading>3. 数字人与声音素材</DocSubHeading>
        <DocParagraph>您上传用于训练数字人形象或声音的素材，应为您本人或已取得合法授权的素材。</DocParagraph>
        <DocParagraph>- 未经授权，不得使用他人的肖像或声音进行训练和生成。</DocParagraph>
      </DocSection>

      <DocSection title="四、知识产权">
        <DocParagraph>1. 本应用的软件、界面设计、商标及相关内容的知识产权归我们或相关权利人所有。</DocParagraph>
        <DocParagraph>2. 您上传的素材的权利仍归您或原权利人所有；您授权我们在提供服务所必需的范围内使用这些素材。</DocParagraph>
        <DocParagraph>3. 您使用本应用生成的内容，在不侵犯他人权利的前提下，可由您依法使用。</DocParagraph>
      </DocSection>

      <DocSection title="五、隐私与数据安全">
        <DocParagraph>1. 我们重视您的个人信息保护，具体规则请见《隐私协议》。</DocParagraph>
        <DocParagraph>2. 我们采取合理的技术与管理措施保护您的数据安全，防止数据泄露、毁损或丢失。</DocParagraph>
      </DocSection>

      <DocSection title="六、免责声明">
        <DocParagraph>1. 因不可抗力、网络故障、第三方服务中断等非我们原因导致的服务中断或数据损失，我们不承担责任。</DocParagraph>
        <DocParagraph>2. 您因违反本协议或法律法规使用本应用而产生的责任，由您自行承担。</DocParagraph>
      </DocSection>

      <DocSection title="七、协议变更与终止">
        <DocParagraph>1. 我们可能根据业务调整或法律法规变化修订本协议，修订后的协议将在应用内公布。</DocParagraph>
        <DocParagraph>2. 您可随时注销账号以终止本协议；您严重违反本协议的，我们有权暂停或终止向您提供服务。</DocParagraph>
      </DocSection>

      <DocSection title="八、法律适用与争议解决">
        <DocParagraph>1. 本协议的订立、履行与解释适用中华人民共和国法律。</DocParagraph>
        <DocParagraph>2. 因本协议产生的争议，双方应友好协商解决；协商不成的，可向我们所在地有管辖权的人民法院提起诉讼。</DocParagraph>
      </DocSection>

      <DocSection title="九、联系我们">
        <DocParagraph>如您对本协议有任何疑问、意见或建议，可通过以下方式与我们联系，我们将尽快答复。</DocParagraph>
        <DocClosing email={email} updated={updatedDate} />
      </DocSection>
    </>
  );
}
