import type { Language } from "../../shared/languages";

type Translated = Record<Language, string>;

/** A section has children, a page has content. */
export interface CatalogueNode {
  id: string;
  title: Translated;
  children?: CatalogueNode[];
  content?: Translated;
}

const passport: CatalogueNode = {
  id: "passport-renewal",
  title: { en: "Renew a passport", fr: "Renouveler un passeport", ar: "تجديد جواز السفر" },
  content: {
    en: `<p>You can renew your passport from six months before it expires.</p>
      <h2>What to bring</h2>
      <ul><li>Your current passport</li><li>Your identity card</li><li>Two recent photos</li></ul>
      <h2>Fees</h2>
      <table border="1" cellpadding="6" style="border-collapse: collapse">
        <tr><th>Service</th><th>Ready in</th><th>Fee</th></tr>
        <tr><td>Standard</td><td>10 days</td><td>60</td></tr>
        <tr><td>Urgent</td><td>2 days</td><td>150</td></tr>
      </table>
      <p style="font-size: 8pt">Questions? Call <a href="tel:1919">1919</a>.</p>`,
    fr: `<p>Vous pouvez renouveler votre passeport dès six mois avant son expiration.</p>
      <h2>Pièces à fournir</h2>
      <ul><li>Votre passeport</li><li>Votre carte d’identité</li><li>Deux photos récentes</li></ul>
      <h2>Tarifs</h2>
      <table border="1" cellpadding="6" style="border-collapse: collapse">
        <tr><th>Service</th><th>Délai</th><th>Tarif</th></tr>
        <tr><td>Normal</td><td>10 jours</td><td>60</td></tr>
        <tr><td>Urgent</td><td>2 jours</td><td>150</td></tr>
      </table>
      <p style="font-size: 8pt">Des questions ? Appelez le <a href="tel:1919">1919</a>.</p>`,
    ar: `<p>يمكنك تجديد جواز سفرك قبل ستة أشهر من انتهاء صلاحيته.</p>
      <h2>المستندات المطلوبة</h2>
      <ul><li>جواز السفر الحالي</li><li>بطاقة الهوية</li><li>صورتان حديثتان</li></ul>
      <h2>الرسوم</h2>
      <table border="1" cellpadding="6" style="border-collapse: collapse">
        <tr><th>الخدمة</th><th>المدة</th><th>الرسم</th></tr>
        <tr><td>عادية</td><td>10 أيام</td><td>60</td></tr>
        <tr><td>مستعجلة</td><td>يومان</td><td>150</td></tr>
      </table>
      <p style="font-size: 8pt">للاستفسار اتصل بالرقم <a href="tel:1919">1919</a>.</p>`,
  },
};

const lostPassport: CatalogueNode = {
  id: "passport-lost",
  title: { en: "Report a lost passport", fr: "Déclarer une perte", ar: "الإبلاغ عن جواز مفقود" },
  content: {
    en: "<p>Report the loss at a police station, then apply for a new passport with the report.</p>",
    fr: "<p>Déclarez la perte au commissariat, puis demandez un passeport avec le récépissé.</p>",
    ar: "<p>أبلغ عن الفقدان في مركز الشرطة، ثم اطلب جوازًا جديدًا مرفقًا بالمحضر.</p>",
  },
};

const birthCertificate: CatalogueNode = {
  id: "birth-certificate",
  title: { en: "Birth certificate", fr: "Acte de naissance", ar: "شهادة الميلاد" },
  content: {
    en: "<p>Any civil registry office issues a copy on the same day. <b>It is free.</b></p>",
    fr: "<p>Tout bureau d’état civil en délivre une copie le jour même. <b>C’est gratuit.</b></p>",
    ar: "<p>يصدر أي مكتب للسجل المدني نسخة في اليوم نفسه. <b>الخدمة مجانية.</b></p>",
  },
};

const vaccinations: CatalogueNode = {
  id: "vaccinations",
  title: { en: "Vaccinations", fr: "Vaccinations", ar: "التلقيح" },
  content: {
    en: "<p>Health centres vaccinate children free of charge. Bring the child’s health booklet.</p>",
    fr: "<p>Les centres de santé vaccinent les enfants gratuitement. Apportez le carnet de santé.</p>",
    ar: "<p>تلقّح المراكز الصحية الأطفال مجانًا. أحضر الدفتر الصحي للطفل.</p>",
  },
};

const drivingLicence: CatalogueNode = {
  id: "driving-licence",
  title: { en: "Driving licence", fr: "Permis de conduire", ar: "رخصة القيادة" },
  content: {
    en: "<ol><li>Have a medical check.</li><li>Pass the theory test.</li><li>Pass the road test.</li></ol>",
    fr: "<ol><li>Passez la visite médicale.</li><li>Réussissez le code.</li><li>Réussissez la conduite.</li></ol>",
    ar: "<ol><li>أجرِ الفحص الطبي.</li><li>اجتز الامتحان النظري.</li><li>اجتز امتحان القيادة.</li></ol>",
  },
};

const about: CatalogueNode = {
  id: "about",
  title: { en: "About the portal", fr: "À propos du portail", ar: "عن البوابة" },
  content: {
    en: "<p>This is a sample portal. Its services, fees and accounts are invented.</p>",
    fr: "<p>Ce portail est un exemple. Ses services, tarifs et comptes sont fictifs.</p>",
    ar: "<p>هذه بوابة تجريبية. خدماتها ورسومها وحساباتها غير حقيقية.</p>",
  },
};

export const catalogue: CatalogueNode = {
  id: "root",
  title: { en: "Public services", fr: "Services publics", ar: "الخدمات العامة" },
  children: [
    {
      id: "documents",
      title: { en: "Identity papers", fr: "Papiers d’identité", ar: "الوثائق الشخصية" },
      children: [
        {
          id: "passports",
          title: { en: "Passports", fr: "Passeports", ar: "جوازات السفر" },
          children: [passport, lostPassport],
        },
        birthCertificate,
      ],
    },
    {
      id: "health",
      title: { en: "Health & Safety", fr: "Santé & sécurité", ar: "الصحة والسلامة" },
      children: [vaccinations],
    },
    {
      id: "transport",
      title: { en: "Transport", fr: "Transports", ar: "النقل" },
      children: [drivingLicence],
    },
    about,
  ],
};
