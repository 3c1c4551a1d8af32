/*
 * Turns a date into text by mapping a list of elements, each either a token or literal text, and
 * joining the results. formatDate picks the locale's row of texts, reads all calendar fields once
 * in local or UTC mode, and hands both to token for every element. A list that starts with "ymdw"
 * is first answered with the word for today or replaced by a ready-made list, which then takes the
 * same path. The tables are constants, so the outcome depends only on the arguments, the run's
 * time zone and, for "ymdw" without a given `now`, the clock.
 */
import { Clock } from '@/core/utils/Clock';

/**
 * Token date formatter and the small label table of the picker family. The whole program
 * formats with `zh`; the other rows exist so a locale value never lacks texts.
 */

/** Label languages, in their fixed order. Never stored or sent. */
export const LocaleType = {
  kh: 'kh', en: 'en', mn: 'mn', fa: 'fa', zh: 'zh', tw: 'tw', nl: 'nl', ru: 'ru', it: 'it',
  fr: 'fr', gr: 'gr', es: 'es', pl: 'pl', pt: 'pt', ko: 'ko', kk: 'kk', ar: 'ar', tr: 'tr',
  az: 'az', jp: 'jp', de: 'de', da: 'da', bn: 'bn', vi: 'vi', hy: 'hy', id: 'id', bg: 'bg',
  eu: 'eu', cat: 'cat', th: 'th', si: 'si', no: 'no', sq: 'sq', sv: 'sv', fi: 'fi',
} as const;
/**
 * The union of the values above, under the same name as the object, so one import serves as both
 * type and value. Adding a locale there makes `i18nModel` fail to compile until it has a row too.
 */
export type LocaleType = (typeof LocaleType)[keyof typeof LocaleType];

/** Every locale value in declaration order. */
export const localeTypes: readonly LocaleType[] = Object.values(LocaleType);

/** Printed form of a locale value: "LocaleType.zh". */
export const localeTypeText = (locale: LocaleType): string => `LocaleType.${locale}`;

/** The eight texts of one language. Month lists start with January, day lists with Monday. */
export interface I18nRow {
  /**
   * formatDate reads neither this text nor `done`; they are labels for callers that fetch the row
   * through i18nObjInLocale.
   */
  readonly cancel: string;
  readonly done: string;
  /**
   * The whole answer for a "ymdw" list when the date falls on the present day.
   */
  readonly today: string;
  /**
   * Read by token "M" at index month - 1, so the list needs twelve entries; a missing one would
   * print as empty text.
   */
  readonly monthShort: readonly string[];
  /**
   * Read by token "MM" in the same way. Some languages repeat the short names here.
   */
  readonly monthLong: readonly string[];
  /**
   * Read by token "D" at index weekday - 1, where Monday is 1 and Sunday 7. A list starting with
   * Sunday would shift every name by one day.
   */
  readonly day: readonly string[];
  /**
   * Used by token "am" for hours 0 to 11; `pm` covers 12 to 23.
   */
  readonly am: string;
  readonly pm: string;
}

/**
 * One array shared by `zh` and `tw` for both the short and the long names, so "M" and "MM" print
 * the same there. A change to it would show in all four places.
 */
const zhMonths = ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'];
/**
 * Builds "1" to "12" with the suffix attached, for languages that number their months:
 * numbered('월') runs from "1월" to "12월".
 */
const numbered = (suffix: string): string[] => Array.from({ length: 12 }, (_, i) => `${i + 1}${suffix}`);

/**
 * Builds a row from eight positional arguments. The compiler checks neither the list lengths nor
 * their order: swapping the short and long months, or leaving one out, still compiles, so the
 * locale table test is what guards the lengths.
 */
const row = (
  cancel: string, done: string, today: string, monthShort: string[], monthLong: string[], day: string[], am: string, pm: string,
): I18nRow => ({ cancel, done, today, monthShort, monthLong, day, am, pm });

/**
 * The Record type demands a row for each LocaleType value. Rows are found by key, so their order
 * here has no effect; the order of the entries inside each row does.
 */
const i18nModel: Readonly<Record<LocaleType, I18nRow>> = {
  kh: row('បិទ', 'រួចរាល់', 'ថ្ងៃនេះ',
    ['ម.រា', 'កុ.ម្ភ', 'មិ.នា', 'មេ.សា', 'ឧ.សភា', 'មិ.ថុនា', 'ក.ក្ដា', 'សី.ហា', 'កញ្ញា', 'តុ.លា', 'វិ.ច្ឆិកា', 'ធ.ធ្នូ'],
    ['មករា', 'កុម្ភៈ', 'មីនា', 'មេសា', 'ឧសភា', 'មិថុនា', 'កក្កដា', 'សីហា', 'កញ្ញា', 'តុលា', 'វិច្ឆិកា', 'ធ្នូ'],
    ['ចន្ទ', 'អង្គារ', 'ពុធ', 'ព្រហស្បតិ៍', 'សុក្រ', 'សៅរ៍', 'អាទិត្យ'], 'ព្រឹក', 'ល្ងាច'),
  en: row('Cancel', 'Done', 'Today',
    ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
    ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'], 'AM', 'PM'),
  mn: row('Цуцлах', 'Дууссан', 'Өнөөдөр',
    ['1-р', '2-р', '3-р', '4-р', '5-р', '6-р', '7-р', '8-р', '9-р', '10-р', '11-р', '12-р'],
    ['Нэгдүгээр', 'Хоёрдугаар', 'Гуравдугаар', 'Дөрөвдүгээр', 'Тавдугаар', 'Зургаадугаар', 'Долоодугаар', 'Наймдугаар', 'Есдүгээр', 'Аравдугаар', 'Арваннэгдүгээр', 'Арванхоёрдугаар'],
    ['Дав', 'Мяг', 'Лха', 'Пүр', 'Баа', 'Бям', 'Ням'], 'ҮӨ', 'ҮХ'),
  fa: row('لغو', 'انجام شد', 'امروز',
    ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'],
    ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'],
    ['دوشنبه', 'سه‌شنبه', 'چهارشنبه', 'پنج‌شنبه', 'جمعه', 'شنبه', 'یکشنبه'], 'ق.ظ', 'ب.ظ'),
  zh: row('取消', '确定', '今天', zhMonths, zhMonths,
    ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'], '上午', '下午'),
  tw: row('取消', '確定', '今天', zhMonths, zhMonths,
    ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'], '上午', '下午'),
  nl: row('Annuleer', 'Klaar', 'Vandaag',
    ['jan', 'feb', 'mrt', 'apr', 'mei', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
    ['januari', 'februari', 'maart', 'april', 'mei', 'juni', 'juli', 'augustus', 'september', 'oktober', 'november', 'december'],
    ['ma', 'di', 'wo', 'do', 'vr', 'za', 'zo'], 'AM', 'PM'),
  ru: row('Отмена', 'Готово', 'Сегодня',
    ['янв', 'фев', 'мар', 'апр', 'май', 'июн', 'июл', 'авг', 'сен', 'окт', 'ноя', 'дек'],
    ['Январь', 'Февраль', 'Март', 'Апрель', 'Май', 'Июнь', 'Июль', 'Август', 'Сентябрь', 'Октябрь', 'Ноябрь', 'Декабрь'],
    ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'], 'AM', 'PM'),
  it: row('Annulla', 'Fatto', 'Oggi',
    ['Gen', 'Feb', 'Mar', 'Apr', 'Mag', 'Giu', 'Lug', 'Ago', 'Set', 'Ott', 'Nov', 'Dic'],
    ['Gennaio', 'Febbraio', 'Marzo', 'Aprile', 'Maggio', 'Giugno', 'Luglio', 'Agosto', 'Settembre', 'Ottobre', 'Novembre', 'Dicembre'],
    ['Lun', 'Mar', 'Mer', 'Gio', 'Ven', 'Sab', 'Dom'], 'AM', 'PM'),
  fr: row('Annuler', 'Fait', "Aujourd'hui",
    ['janv', 'févr', 'mars', 'avr', 'mai', 'juin', 'juil', 'août', 'sept', 'oct', 'nov', 'déc'],
    ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
    ['lun', 'mar', 'mer', 'jeu', 'ven', 'sam', 'dim'], 'AM', 'PM'),
  gr: row('Ακύρωση', 'Τέλος', 'Σήμερα',
    ['Ιαν', 'Φεβ', 'Μαρ', 'Απρ', 'Μαΐ', 'Ιουν', 'Ιουλ', 'Αυγ', 'Σεπ', 'Οκτ', 'Νοε', 'Δεκ'],
    ['Ιανουάριος', 'Φεβρουάριος', 'Μάρτιος', 'Απρίλιος', 'Μάιος', 'Ιούνιος', 'Ιούλιος', 'Αύγουστος', 'Σεπτέμβριος', 'Οκτώβριος', 'Νοέμβριος', 'Δεκέμβριος'],
    ['Δευ', 'Τρι', 'Τετ', 'Πεμ', 'Παρ', 'Σαβ', 'Κυρ'], 'ΠΜ', 'ΜΜ'),
  es: row('Cancelar', 'Listo', 'Hoy',
    ['ene', 'feb', 'mar', 'abr', 'may', 'jun', 'jul', 'ago', 'sep', 'oct', 'nov', 'dic'],
    ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
    ['lun', 'mar', 'mié', 'jue', 'vie', 'sáb', 'dom'], 'AM', 'PM'),
  pl: row('Anuluj', 'Gotowe', 'Dzisiaj',
    ['Sty', 'Lut', 'Mar', 'Kwi', 'Maj', 'Cze', 'Lip', 'Sie', 'Wrz', 'Paź', 'Lis', 'Gru'],
    ['Styczeń', 'Luty', 'Marzec', 'Kwiecień', 'Maj', 'Czerwiec', 'Lipiec', 'Sierpień', 'Wrzesień', 'Październik', 'Listopad', 'Grudzień'],
    ['Pon', 'Wt', 'Śr', 'Czw', 'Pt', 'Sob', 'Niedz'], 'AM', 'PM'),
  pt: row('Cancelar', 'Confirmar', 'Hoje',
    ['Jan', 'Fev', 'Mar', 'Abr', 'Mai', 'Jun', 'Jul', 'Ago', 'Set', 'Out', 'Nov', 'Dez'],
    ['Janeiro', 'Fevereiro', 'Março', 'Abril', 'Maio', 'Junho', 'Julho', 'Agosto', 'Setembro', 'Outubro', 'Novembro', 'Dezembro'],
    ['Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sáb', 'Dom'], 'AM', 'PM'),
  ko: row('취소', '확인', '오늘', numbered('월'), numbered('월'),
    ['월', '화', '수', '목', '금', '토', '일'], '오전', '오후'),
  kk: row('Болдырмау', 'Дайын', 'Бүгін',
    ['Қаң', 'Ақп', 'Нау', 'Сәу', 'Мам', 'Мау', 'Шіл', 'Там', 'Қыр', 'Қаз', 'Қар', 'Жел'],
    ['Қаңтар', 'Ақпан', 'Наурыз', 'Сәуір', 'Мамыр', 'Маусым', 'Шілде', 'Тамыз', 'Қыркүйек', 'Қазан', 'Қараша', 'Желтоқсан'],
    ['Дс', 'Сс', 'Ср', 'Бс', 'Жм', 'Сб', 'Жс'], 'AM', 'PM'),
  ar: row('إلغاء', 'تم', 'اليوم',
    ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
    ['يناير', 'فبراير', 'مارس', 'أبريل', 'مايو', 'يونيو', 'يوليو', 'أغسطس', 'سبتمبر', 'أكتوبر', 'نوفمبر', 'ديسمبر'],
    ['الاثنين', 'الثلاثاء', 'الأربعاء', 'الخميس', 'الجمعة', 'السبت', 'الأحد'], 'ص', 'م'),
  tr: row('İptal', 'Tamam', 'Bugün',
    ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
    ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
    ['Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt', 'Paz'], 'ÖÖ', 'ÖS'),
  az: row('Ləğv et', 'Hazır', 'Bu gün',
    ['Yan', 'Fev', 'Mar', 'Apr', 'May', 'İyn', 'İyl', 'Avq', 'Sen', 'Okt', 'Noy', 'Dek'],
    ['Yanvar', 'Fevral', 'Mart', 'Aprel', 'May', 'İyun', 'İyul', 'Avqust', 'Sentyabr', 'Oktyabr', 'Noyabr', 'Dekabr'],
    ['B.e', 'Ç.a', 'Ç', 'C.a', 'C', 'Ş', 'B'], 'AM', 'PM'),
  jp: row('キャンセル', '完了', '今日', numbered('月'), numbered('月'),
    ['月', '火', '水', '木', '金', '土', '日'], '午前', '午後'),
  de: row('Abbrechen', 'OK', 'Heute',
    ['Jan', 'Feb', 'Mär', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
    ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
    ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'], 'AM', 'PM'),
  da: row('Annuller', 'Færdig', 'I dag',
    ['jan', 'feb', 'mar', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
    ['januar', 'februar', 'marts', 'april', 'maj', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'december'],
    ['man', 'tir', 'ons', 'tor', 'fre', 'lør', 'søn'], 'AM', 'PM'),
  bn: row('বাতিল', 'সম্পন্ন', 'আজ',
    ['জানু', 'ফেব', 'মার্চ', 'এপ্রি', 'মে', 'জুন', 'জুলা', 'আগ', 'সেপ্টে', 'অক্টো', 'নভে', 'ডিসে'],
    ['জানুয়ারি', 'ফেব্রুয়ারি', 'মার্চ', 'এপ্রিল', 'মে', 'জুন', 'জুলাই', 'আগস্ট', 'সেপ্টেম্বর', 'অক্টোবর', 'নভেম্বর', 'ডিসেম্বর'],
    ['সোম', 'মঙ্গল', 'বুধ', 'বৃহস্পতি', 'শুক্র', 'শনি', 'রবি'], 'পূর্বাহ্ণ', 'অপরাহ্ণ'),
  vi: row('Hủy', 'Xong', 'Hôm nay',
    ['Th1', 'Th2', 'Th3', 'Th4', 'Th5', 'Th6', 'Th7', 'Th8', 'Th9', 'Th10', 'Th11', 'Th12'],
    ['Tháng 1', 'Tháng 2', 'Tháng 3', 'Tháng 4', 'Tháng 5', 'Tháng 6', 'Tháng 7', 'Tháng 8', 'Tháng 9', 'Tháng 10', 'Tháng 11', 'Tháng 12'],
    ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'], 'SA', 'CH'),
  hy: row('Չեղարկել', 'Պատրաստ է', 'Այսօր',
    ['Հնվ', 'Փտվ', 'Մրտ', 'Ապր', 'Մյս', 'Հնս', 'Հլս', 'Օգս', 'Սեպ', 'Հոկ', 'Նոյ', 'Դեկ'],
    ['Հունվար', 'Փետրվար', 'Մարտ', 'Ապրիլ', 'Մայիս', 'Հունիս', 'Հուլիս', 'Օգոստոս', 'Սեպտեմբեր', 'Հոկտեմբեր', 'Նոյեմբեր', 'Դեկտեմբեր'],
    ['Երկ', 'Երք', 'Չրք', 'Հնգ', 'Ուրբ', 'Շբթ', 'Կիր'], 'AM', 'PM'),
  id: row('Batal', 'Selesai', 'Hari ini',
    ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
    ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'],
    ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab', 'Min'], 'AM', 'PM'),
  bg: row('Отказ', 'Готово', 'Днес',
    ['яну', 'фев', 'мар', 'апр', 'май', 'юни', 'юли', 'авг', 'сеп', 'окт', 'ное', 'дек'],
    ['януари', 'февруари', 'март', 'април', 'май', 'юни', 'юли', 'август', 'септември', 'октомври', 'ноември', 'декември'],
    ['пон', 'вт', 'ср', 'четв', 'пет', 'съб', 'нед'], 'AM', 'PM'),
  eu: row('Utzi', 'Bukatu', 'Gaur',
    ['urt', 'ots', 'mar', 'api', 'mai', 'eka', 'uzt', 'abu', 'ira', 'urr', 'aza', 'abe'],
    ['urtarrila', 'otsaila', 'martxoa', 'apirila', 'maiatza', 'ekaina', 'uztaila', 'abuztua', 'iraila', 'urria', 'azaroa', 'abendua'],
    ['al', 'ar', 'az', 'og', 'or', 'lr', 'ig'], 'AM', 'PM'),
  cat: row('Cancel·la', 'Fet', 'Avui',
    ['gen', 'febr', 'març', 'abr', 'maig', 'juny', 'jul', 'ag', 'set', 'oct', 'nov', 'des'],
    ['gener', 'febrer', 'març', 'abril', 'maig', 'juny', 'juliol', 'agost', 'setembre', 'octubre', 'novembre', 'desembre'],
    ['dl', 'dt', 'dc', 'dj', 'dv', 'ds', 'dg'], 'AM', 'PM'),
  th: row('ยกเลิก', 'เสร็จ', 'วันนี้',
    ['ม.ค.', 'ก.พ.', 'มี.ค.', 'เม.ย.', 'พ.ค.', 'มิ.ย.', 'ก.ค.', 'ส.ค.', 'ก.ย.', 'ต.ค.', 'พ.ย.', 'ธ.ค.'],
    ['มกราคม', 'กุมภาพันธ์', 'มีนาคม', 'เมษายน', 'พฤษภาคม', 'มิถุนายน', 'กรกฎาคม', 'สิงหาคม', 'กันยายน', 'ตุลาคม', 'พฤศจิกายน', 'ธันวาคม'],
    ['จ.', 'อ.', 'พ.', 'พฤ.', 'ศ.', 'ส.', 'อา.'], 'ก่อนเที่ยง', 'หลังเที่ยง'),
  si: row('අවලංගු කරන්න', 'කළා', 'අද',
    ['ජන', 'පෙබ', 'මාර්', 'අප්‍රේල්', 'මැයි', 'ජූනි', 'ජූලි', 'අගෝ', 'සැප්', 'ඔක්', 'නොවැ', 'දෙසැ'],
    ['ජනවාරි', 'පෙබරවාරි', 'මාර්තු', 'අප්‍රේල්', 'මැයි', 'ජූනි', 'ජූලි', 'අගෝස්තු', 'සැප්තැම්බර්', 'ඔක්තෝබර්', 'නොවැම්බර්', 'දෙසැම්බර්'],
    ['සඳුදා', 'අඟහරුවාදා', 'බදාදා', 'බ්‍රහස්පතින්දා', 'සිකුරාදා', 'සෙනසුරාදා', 'ඉරිදා'], 'පෙ.ව.', 'ප.ව.'),
  no: row('Avbryt', 'Ferdig', 'I dag',
    ['jan', 'feb', 'mar', 'apr', 'mai', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'des'],
    ['januar', 'februar', 'mars', 'april', 'mai', 'juni', 'juli', 'august', 'september', 'oktober', 'november', 'desember'],
    ['man', 'tir', 'ons', 'tor', 'fre', 'lør', 'søn'], 'AM', 'PM'),
  sq: row('Anulo', 'Përfundo', 'Sot',
    ['Jan', 'Shk', 'Mar', 'Pri', 'Maj', 'Qer', 'Kor', 'Gus', 'Sht', 'Tet', 'Nën', 'Dhj'],
    ['Janar', 'Shkurt', 'Mars', 'Prill', 'Maj', 'Qershor', 'Korrik', 'Gusht', 'Shtator', 'Tetor', 'Nëntor', 'Dhjetor'],
    ['Hën', 'Mar', 'Mër', 'Enj', 'Pre', 'Sht', 'Die'], 'PD', 'MD'),
  sv: row('Avbryt', 'Klar', 'Idag',
    ['jan', 'feb', 'mar', 'apr', 'maj', 'jun', 'jul', 'aug', 'sep', 'okt', 'nov', 'dec'],
    ['januari', 'februari', 'mars', 'april', 'maj', 'juni', 'juli', 'augusti', 'september', 'oktober', 'november', 'december'],
    ['mån', 'tis', 'ons', 'tor', 'fre', 'lör', 'sön'], 'FM', 'EM'),
  fi: row('Peruuta', 'Valmis', 'Tänään',
    ['tammi', 'helmi', 'maalis', 'huhti', 'touko', 'kesä', 'heinä', 'elo', 'syys', 'loka', 'marras', 'joulu'],
    ['tammikuu', 'helmikuu', 'maaliskuu', 'huhtikuu', 'toukokuu', 'kesäkuu', 'heinäkuu', 'elokuu', 'syyskuu', 'lokakuu', 'marraskuu', 'joulukuu'],
    ['ma', 'ti', 'ke', 'to', 'pe', 'la', 'su'], 'ap.', 'ip.'),
};

/** The texts of `locale`; the `en` row for a locale the table lacks. */
export function i18nObjInLocale(locale: LocaleType): I18nRow {
  // By its type the lookup cannot miss, so the fallback matters only for a value forced in by a
  // cast, such as 'xx' in the tests.
  return i18nModel[locale] ?? i18nModel.en;
}

/** Decimal text of an integer, left-padded with "0" to at least `width` characters. */
export function digits(value: number, width: number): string {
  // The sign is taken off before padding, so the width counts digits only, and a fraction is
  // dropped. padStart does not shorten: digits(7, 3) is "007" and digits(12345, 2) stays "12345".
  const text = String(Math.abs(Math.trunc(value))).padStart(width, '0');
  // The minus comes on top of the width: digits(-5, 3) gives "-005".
  return value < 0 ? `-${text}` : text;
}

// Token lists of the relative day label ("ymdw"): [within the present year, another year].
const relativeDayLists: Partial<Record<LocaleType, readonly [readonly string[], readonly string[]]>> = {
  zh: [['mm', '月', 'dd', '日 '], ['yyyy', '年', 'mm', '月', 'dd', '日 ']],
  nl: [['D', ' ', 'dd', ' ', 'M'], ['D', ' ', 'dd', ' ', 'M', ' ', 'yyyy']],
  ko: [['mm', '월', 'dd', '일 ', 'D'], ['yyyy', '년', 'mm', '월', 'dd', '일 ', 'D']],
  de: [['D', ', ', 'dd', '. ', 'M'], ['D', ', ', 'dd', '. ', 'M', ' ', 'yyyy']],
  id: [['D', ', ', 'dd', ' ', 'M'], ['D', ', ', 'dd', ' ', 'M', ' ', 'yyyy']],
  jp: [['mm', '月', 'dd', '日', 'D'], ['yyyy', '年', 'mm', '月', 'dd', '日', 'D']],
  si: [['D', ', ', 'dd', '. ', 'M', '.'], ['D', ', ', 'dd', '. ', 'M', '. ', 'yyyy']],
  gr: [['D', ' ', 'dd', ' ', 'M'], ['D', ' ', 'dd', ' ', 'M', ' ', 'yyyy']],
};
/**
 * Used for each locale without an entry above, `en` among them: March 5, 2024 reads "Tue Mar 05"
 * within 2024 and "Tue Mar 05, 2024" seen from another year.
 */
const defaultRelativeDayLists = [['D', ' ', 'M', ' ', 'dd'], ['D', ' ', 'M', ' ', 'dd', ', ', 'yyyy']] as const;

/** Options of `formatDate`. */
export interface FormatDateOptions {
  /** Read the instant's UTC fields (JavaScript dates carry no UTC flag). */
  readonly utc?: boolean;
  /** The present moment for "ymdw"; `Clock.now()` when not given. */
  readonly now?: Date;
}

/**
 * Calendar fields of one instant in one mode. Month runs from 1 to 12 and weekday from 1 (Monday)
 * to 7 (Sunday), unlike Date's own numbering; hour runs from 0 to 23.
 */
interface Fields {
  year: number; month: number; day: number; weekday: number;
  hour: number; minute: number; second: number; millisecond: number;
}

/**
 * Reads all fields in a single mode, so a date and "now" can be compared field by field as long as
 * both were read with the same `utc` value.
 */
function fieldsOf(date: Date, utc: boolean): Fields {
  // getUTCDay and getDay give 0 for Sunday. Adding 6 modulo 7 and then 1 moves Monday to the
  // front: Sunday 0 becomes 7, Monday 1 becomes 1, Saturday 6 stays 6.
  return utc
    ? { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate(), weekday: (date.getUTCDay() + 6) % 7 + 1,
        hour: date.getUTCHours(), minute: date.getUTCMinutes(), second: date.getUTCSeconds(), millisecond: date.getUTCMilliseconds() }
    : { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate(), weekday: (date.getDay() + 6) % 7 + 1,
        hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds(), millisecond: date.getMilliseconds() };
}

// Week of the year: whole days since 1 January 00:00 of the date's year, plus 7, divided by 7.
function weekOfYear(date: Date, f: Fields, utc: boolean): number {
  // The start of the year must be taken in the same mode as the fields. Mixing them would shift
  // the day count by the zone offset, eight hours at UTC+8.
  const jan1 = utc ? Date.UTC(f.year, 0, 1) : new Date(f.year, 0, 1).getTime();
  // 86,400,000 is the number of milliseconds in 24 hours; truncating drops the part of the day
  // already gone.
  const wholeDays = Math.trunc((date.getTime() - jan1) / 86_400_000);
  // Adding 7 makes the first block week 1 instead of 0: January 7 is 6 whole days in, 13 / 7 gives
  // 1, and January 8 gives 14 / 7 = 2. Blocks start on the weekday of January 1, so this is not
  // the ISO week number.
  return Math.trunc((wholeDays + 7) / 7);
}

/**
 * Offset from UTC as sign, hours and minutes without a colon: "+0800" at UTC+8.
 */
function zoneOffsetText(date: Date, utc: boolean): string {
  // getTimezoneOffset counts minutes from local time to UTC, which is -480 at UTC+8, so the sign
  // is turned to make zones east of Greenwich positive. It is asked of the date itself, so
  // daylight saving on that day counts.
  const offset = utc ? 0 : -date.getTimezoneOffset();
  // A local zone that is level with UTC on that date also prints "Z", not "+0000".
  if (offset === 0) return 'Z';
  // Splitting works on the absolute value, so the sign is written once and the minutes do not turn
  // negative: -210 becomes 3 hours and 30 minutes, printed "-0330".
  const abs = Math.abs(offset);
  return `${offset < 0 ? '-' : '+'}${digits(Math.trunc(abs / 60) % 24, 2)}${digits(abs % 60, 2)}`;
}

/**
 * Name of the zone for token "Z", as opposed to the numeric offset of "z".
 */
function zoneName(date: Date, utc: boolean): string {
  if (utc) return 'UTC';
  // Formats the date in pieces and keeps only the zone piece, because Intl has no direct call for
  // the short name. The names are English whatever locale formatDate was given, and passing the
  // date lets the name follow daylight saving.
  const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(date).find((p) => p.type === 'timeZoneName');
  // Without a zone piece the zone's identifier stands in, for example "Asia/Shanghai".
  return part?.value ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * Text of one list element. The switch compares the whole element, case included, so "MM" is the
 * month name, "mm" the month number and "nn" the minutes. A literal that equals a token, such as a
 * lone "M" or "d", is therefore replaced and cannot be printed as it is.
 */
function token(element: string, date: Date, f: Fields, texts: I18nRow, locale: LocaleType, utc: boolean): string {
  switch (element) {
    case 'yyyy': return digits(f.year, 4);
    // The last two digits of the year, with the zero kept: 2005 gives "05".
    case 'yy': return digits(f.year % 100, 2);
    case 'mm': return digits(f.month, 2);
    case 'm': return String(f.month);
    // Month 1 sits at index 0. The empty text covers a list with fewer than twelve names, so
    // "undefined" does not reach the output.
    case 'MM': return texts.monthLong[f.month - 1] ?? '';
    case 'M': return texts.monthShort[f.month - 1] ?? '';
    case 'dd': return digits(f.day, 2);
    case 'd': return String(f.day);
    // Counted from the day of the month alone: day 6 gives 13 / 7, truncated to 1, and day 7 gives
    // 14 / 7 = 2. The first block thus has six days and the following ones start on days 7, 14, 21
    // and 28.
    case 'w': return String(Math.trunc((f.day + 7) / 7));
    // The only tokens that need the instant besides its fields are the week and zone ones, which
    // is why `date` and `utc` are passed along.
    case 'W': return String(weekOfYear(date, f, utc));
    case 'WW': return digits(weekOfYear(date, f, utc), 2);
    case 'D': {
      const name = texts.day[f.weekday - 1] ?? '';
      // Korean weekday names are single characters and are set in brackets: Sunday gives "(일)".
      return locale === LocaleType.ko ? `(${name})` : name;
    }
    case 'HH': return digits(f.hour, 2);
    case 'H': return String(f.hour);
    // Hours run from 0 to 11, so both midnight and noon print "00" and only the "am" token tells
    // them apart. Token "h" follows the same count without padding.
    case 'hh': return digits(f.hour % 12, 2);
    case 'h': return String(f.hour % 12);
    // Noon already belongs to the second half: 11:59 gives `am`, 12:00 gives `pm`.
    case 'am': return f.hour < 12 ? texts.am : texts.pm;
    case 'nn': return digits(f.minute, 2);
    case 'n': return String(f.minute);
    case 'ss': return digits(f.second, 2);
    case 's': return String(f.second);
    case 'SSS': return digits(f.millisecond, 3);
    case 'S': return String(f.millisecond);
    // JavaScript dates have millisecond precision: the microsecond within the millisecond is 0.
    case 'uuu': return digits(0, 2);
    case 'u': return '0';
    case 'z': return zoneOffsetText(date, utc);
    case 'Z': return zoneName(date, utc);
    // Anything else is literal text. This is how separators such as "年" get through, and also why
    // a misspelt token shows up in the output instead of raising an error.
    default: return element;
  }
}

/**
 * Formats `date` with a list of tokens ("yyyy", "mm", "dd", "HH", "nn" ...); any element that is
 * not a whole token is copied unchanged. A list starting with "ymdw" gives the relative day
 * label instead: "今天" for today, else month and day (with the year outside the present year).
 */
export function formatDate(date: Date, formats: readonly string[], locale: LocaleType, options: FormatDateOptions = {}): string {
  // Local time is the default; every later step receives this one flag, so fields, week and zone
  // text agree.
  const utc = options.utc ?? false;
  const texts = i18nObjInLocale(locale);
  const f = fieldsOf(date, utc);
  // Only the first element is examined, and the rest of such a list is dropped: ['ymdw', 'yyyy']
  // gives the same label as ['ymdw'].
  if (formats[0] === 'ymdw') {
    // The present is read in the same mode as the date, since near midnight the UTC day and the
    // local day differ. The clock is consulted only on this path and only when no `now` was given.
    const now = fieldsOf(options.now ?? Clock.now(), utc);
    // All three parts must match; comparing the day alone would call the 15th of any month today.
    // The time of day plays no part.
    if (now.year === f.year && now.month === f.month && now.day === f.day) return texts.today;
    const [sameYear, otherYear] = relativeDayLists[locale] ?? defaultRelativeDayLists;
    // Replaces the local parameter only, so the caller's array stays as it was. From June 15,
    // 2024, `zh` gives "06月16日 " for the next day and "2023年03月05日 " for a date in 2023; the final
    // blank comes from the list.
    formats = now.year === f.year ? sameYear : otherYear;
  }
  // Elements are joined without a separator, so blanks and punctuation must be elements
  // themselves. An empty list gives an empty text.
  return formats.map((element) => token(element, date, f, texts, locale, utc)).join('');
}
