import type { Language } from "../../shared/languages";

/** Both hold a "+" on the wire (the password's Base64 does), which a form reader must get intact. */
export const SAMPLE_ACCOUNT = { userName: "lina+demo@example.org", password: "pa~ssword" };

const REQUESTS = [
  {
    trackId: "PS-20418",
    start: "03/11/2026 09:15:00.000",
    name: { en: "Passport renewal", fr: "Renouvellement du passeport", ar: "تجديد جواز السفر" },
    status: { en: "In progress", fr: "En cours", ar: "قيد المعالجة" },
    communications: {
      en: ["Your photos were accepted.", "The passport is being printed."],
      fr: ["Vos photos ont été acceptées.", "Le passeport est en cours d’impression."],
      ar: ["تم قبول الصور.", "جواز السفر قيد الطباعة."],
    },
  },
  {
    trackId: "BC-77031",
    start: "21/09/2026 14:02:30.000",
    name: { en: "Birth certificate", fr: "Acte de naissance", ar: "شهادة الميلاد" },
    status: { en: "Ready", fr: "Prêt", ar: "جاهزة" },
    communications: {
      en: ["Collect it at your civil registry office."],
      fr: ["À retirer à votre bureau d’état civil."],
      ar: ["يمكن استلامها من مكتب السجل المدني."],
    },
  },
  {
    trackId: "DL-20555",
    start: "08/12/2026 11:40:12.000",
    name: { en: "Driving licence", fr: "Permis de conduire", ar: "رخصة القيادة" },
    status: { en: "Awaiting payment", fr: "Paiement attendu", ar: "بانتظار الدفع" },
    communications: { en: [], fr: [], ar: [] },
  },
];

export function sampleRequests(language: Language): object[] {
  return REQUESTS.map(({ trackId, start, name, status, communications }, index) => ({
    processInstanceId: String(9001 + index),
    name: name[language],
    start,
    communications: communications[language],
    status: encodeURI(status[language]),
    trackId,
  }));
}
