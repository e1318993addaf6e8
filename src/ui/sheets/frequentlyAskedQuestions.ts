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
        'رسیدن پیامک ممکنه تا یه دقیقه طول بکشه. اگه نیومد، شمارهت رو یه بار دیگه چک کن و وقتی شمارش معکوس تموم شد دکمه ارسال دوباره کد رو بزن. اگه عجله داری، میتونی با حساب گوگلت ادامه بدی.',
    },
    {
      id: 1,
      title: 'چرا شماره موبایلم رو میخواید؟',
      description:
        'اگه با شماره موبایل وارد بشی، کد یه بار مصرف ورود رو به همین شماره میفرستیم و با همون وارد حسابت میشی.',
    },
    {
      id: 2,
      title: 'اگه وسط کار اپ رو ببندم چی میشه؟',
      description:
        'درسهایی که تموم کردی توی حسابت میمونن. فقط تمرینی که وسطش ول کردی شاید لازم باشه از اول شروع بشه.',
    },
    {
      id: 3,
      title: 'میتونم بعداً سطح یا هدف روزانهم رو عوض کنم؟',
      description:
        'آره! اگه سطحت زیادی آسون یا سخت بود میتونی عوضش کنی، و هدف روزانه رو هم میتونی با وقتی که داری تنظیم کنی.',
    },
    {
      id: 4,
      title: 'یادآورها رو چطور خاموش کنم؟',
      description:
        'برو توی تنظیمات گوشیت، بخش اعلانها، اپ «وربلو» رو پیدا کن و اعلانهاش رو خاموش کن.',
    },
  ]);

/** The question open after a tap on `id`: tapping the open one closes it. */
export function toggleOpenQuestion<Id extends number | string>(
  openId: Id | undefined,
  id: Id,
): Id | undefined {
  return openId === id ? undefined : id;
}
