/**
 * The refusal texts of the fake back end in both languages, so that a refusal
 * comes in the language of its request, as the live servers answer. Codes the
 * app translates itself (the promo-code refusals, the OAuth errors) are not
 * texts and stay as they are.
 */
const texts: ReadonlyArray<readonly [english: string, arabic: string]> = [
  ['Invalid phone number or password', 'رقم الهاتف أو كلمة المرور غير صحيحة'],
  ['Account is not active', 'الحساب غير مفعل'],
  ['Invalid code', 'الكود غير صحيح'],
  ['Code expired', 'انتهت صلاحية الكود'],
  ['Invalid registration data', 'بيانات التسجيل غير صحيحة'],
  ['Mobile number already registered', 'رقم الهاتف مسجل من قبل'],
  ['Mobile number not registered', 'رقم الهاتف غير مسجل'],
  ['Invalid password', 'كلمة المرور غير صحيحة'],
  ['Unauthorized', 'غير مصرح'],
  ['Unknown language', 'لغة غير معروفة'],
  ['Address not found', 'العنوان غير موجود'],
  ['Location is required', 'الموقع مطلوب'],
  ['Cart item not found', 'العنصر غير موجود في السلة'],
  ['Quantity must be at least 1', 'يجب ألا تقل الكمية عن 1'],
  ['Promo code not found', 'كود الخصم غير موجود'],
  ['Favourite not found', 'المفضلة غير موجودة'],
  ['Unknown favourite', 'نوع مفضلة غير معروف'],
  ['Notification not found', 'الإشعار غير موجود'],
  ['Setting is required', 'الإعداد مطلوب'],
  ['Cart is empty', 'السلة فارغة'],
  ['Wallet balance is not enough', 'رصيد المحفظة غير كاف'],
  ['Order not found', 'الطلب غير موجود'],
  ['Order can not be cancelled now', 'لا يمكن إلغاء الطلب الآن'],
  ['Restaurant is Not Avalible For That Area', 'المطعم غير متاح لهذه المنطقة'],
  ['The chosen time is not available', 'الوقت المختار غير متاح'],
  ['Card not found', 'البطاقة غير موجودة'],
  ['This area is not supported', 'هذه المنطقة غير مدعومة'],
  ['Order is required', 'الطلب مطلوب'],
  ['A list is expected', 'مطلوب قائمة'],
  ['orderCode is required', 'رقم الطلب مطلوب'],
  [
    'The chosen restaurants cannot deliver to this address',
    'لا يمكن التوصيل إلى هذا العنوان من المطاعم المختارة',
  ],
  ["This order's address can no longer change", 'لا يمكن تغيير عنوان هذا الطلب'],
  ['Some restaurants are closed now', 'بعض المطاعم مغلقة الآن'],
  ['The restaurant is closed', 'المطعم مغلق'],
  ['Not available now', 'غير متاح الآن'],
];

/**
 * Whether the request asks for Arabic: the app sends "ar-EG" or "en-US". The
 * token call sets none, so it goes with the browser's own language list,
 * which the browser adds only on the way to the network: in front of it the
 * device's language stands for it.
 */
export function asksForArabic(request: Request): boolean {
  const asked = request.headers.get('Accept-Language') ?? globalThis.navigator?.language ?? '';
  return (asked.split(',')[0] ?? '').trim().toLowerCase().startsWith('ar');
}

/** A refusal text in the language of the request; a text the table does not hold as it is. */
export function inLanguageOf(request: Request, text: string): string {
  const pair = texts.find(([english, arabic]) => english === text || arabic === text);
  if (!pair) return text;
  return asksForArabic(request) ? pair[1] : pair[0];
}
