export type FrequentlyAskedQuestion = {
  id: number;
  title: string;
  description: string;
};

export const FREQUENTLY_ASKED_QUESTIONS: readonly FrequentlyAskedQuestion[] =
  Object.freeze([
    {
      id: 0,
      title: 'کد تایید برام نیومد، چیکار کنم؟',
      description:
        'رسیدن پیامک ممکنه تا یه دقیقه طول بکشه. اگه نیومد، شماره\u200Cت رو یه بار دیگه چک کن و وقتی شمارش معکوس تموم شد دکمه ارسال دوباره کد رو بزن. اگه عجله داری، می\u200Cتونی با حساب گوگلت ادامه بدی.',
    },
    {
      id: 1,
      title: 'چرا شماره موبایلم رو می\u200Cخواید؟',
      description:
        'اگه با شماره موبایل وارد بشی، کد یه بار مصرف ورود رو به همین شماره می\u200Cفرستیم و با همون وارد حسابت می\u200Cشی.',
    },
    {
      id: 2,
      title: 'اگه وسط کار اپ رو ببندم چی می\u200Cشه؟',
      description:
        'درس\u200Cهایی که تموم کردی توی حسابت می\u200Cمونن. فقط تمرینی که وسطش ول کردی شاید لازم باشه از اول شروع بشه.',
    },
    {
      id: 3,
      title: 'می\u200Cتونم بعداً سطح یا هدف روزانه\u200Cم رو عوض کنم؟',
      description:
        'آره! اگه سطحت زیادی آسون یا سخت بود می\u200Cتونی عوضش کنی، و هدف روزانه رو هم می\u200Cتونی با وقتی که داری تنظیم کنی.',
    },
    {
      id: 4,
      title: 'یادآور\u200Cها رو چطور خاموش کنم؟',
      description:
        'برو توی تنظیمات گوشیت، بخش اعلان\u200Cها، اپ «وربلو» رو پیدا کن و اعلان\u200Cهاش رو خاموش کن.',
    },
  ]);

/** The question open after a tap on `id`: tapping the open one closes it. */
export function toggleOpenQuestion<Id extends number | string>(
  openId: Id | undefined,
  id: Id,
): Id | undefined {
  return openId === id ? undefined : id;
}
