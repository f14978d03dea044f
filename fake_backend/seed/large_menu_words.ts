/**
 * The words the two big stores' menus are made of: the kitchen's categories,
 * each with a few dishes served in a few ways, and the hypermarket's products,
 * each in three pack sizes. Names are written as Egyptian menus and shelves
 * write them.
 */

/** Arabic, then English. */
export type Words = readonly [string, string];

/**
 * One category of the big kitchen's menu, kept as two short lists in place of the finished items.
 * Pairing each dish with each way gives the items, so a list of ten ways goes with five dishes and
 * a list of five ways with ten. That balance is kept by hand: neither length is part of the type,
 * and a dish too many still compiles. Six dishes with ten ways, for example, would come to 60
 * items.
 */
export interface KitchenCategoryWords {
  /**
   * Arabic first, as in every Words pair. Both halves are plain strings, so a swapped pair passes
   * the type check and puts each name under the wrong language. The refusal table of the fake back
   * end orders its pairs the other way round, English first, so an entry can't be moved between
   * the two as it stands.
   */
  name: Words;
  /**
   * The length has to fit the chosen ways: five dishes for a list of ten, ten dishes for a list of
   * five. A name must not be repeated within a category, since it would produce the same pairs
   * twice. It may return in another category with other ways: breaded chicken stands under the
   * main dishes, on a plate, and under the sandwiches, in bread.
   */
  dishes: readonly Words[];
  /** The ways every dish of the category is served; dishes × ways make its 50 items. */
  ways: readonly Words[];
}

/**
 * Ten ways, so each category that uses them lists five dishes: grills, liver and sausage, seafood,
 * and fish. They are built as three weights taken three times, alone, with rice and with salads,
 * which makes nine; a quarter kilo with fries is the tenth. All four categories hold this same
 * array, so one more way here would bring each of them from 50 to 55 items.
 */
const byWeight: readonly Words[] = [
  ['ربع كيلو', 'quarter kilo'],
  ['نص كيلو', 'half kilo'],
  ['كيلو', 'one kilo'],
  ['ربع كيلو بالأرز', 'quarter kilo with rice'],
  ['نص كيلو بالأرز', 'half kilo with rice'],
  ['كيلو بالأرز', 'one kilo with rice'],
  ['ربع كيلو بالسلطات', 'quarter kilo with salads'],
  ['نص كيلو بالسلطات', 'half kilo with salads'],
  ['كيلو بالسلطات', 'one kilo with salads'],
  ['ربع كيلو بالبطاطس', 'quarter kilo with fries'],
];

/**
 * Ten ways for shawarma, sandwiches and foul, with five dishes in each. Four kinds of bread come
 * first, then a double, a spicy one, two additions and two combos. They are alternatives in one
 * flat list and are not combined with each other: a falafel comes in Syrian bread or with cheese,
 * and no entry says both. Wording has to suit all three categories, from beef shawarma to foul
 * with butter.
 */
const inBread: readonly Words[] = [
  ['عيش بلدي', 'baladi bread'],
  ['عيش سوري', 'Syrian bread'],
  ['عيش فينو', 'fino bread'],
  ['صاروخ', 'long roll'],
  ['دبل', 'double'],
  ['سبايسي', 'spicy'],
  ['بالجبنة', 'with cheese'],
  ['بالطحينة', 'with tahini'],
  ['كومبو', 'combo'],
  ['كومبو بالكولا', 'combo with cola'],
];

/**
 * The list with the widest reach: seven categories use it, from the main dishes to the Lenten
 * ones, with ten dishes each. A single entry therefore stands for 70 items, and the whole list for
 * 350. Four plates run from small to family size, and the lunch box at the end is a kind of
 * packing and not a fifth size.
 */
const onPlate: readonly Words[] = [
  ['طبق صغير', 'small plate'],
  ['طبق وسط', 'medium plate'],
  ['طبق كبير', 'large plate'],
  ['طبق عائلي', 'family plate'],
  ['بوكس', 'lunch box'],
];

/**
 * Five sizes for six categories of ten dishes: casseroles, hawawshi, both kinds of feteer, pizza
 * and crepes, 300 items in all. Each Arabic entry starts with the word for size, and its adjective
 * agrees with that word and not with the dish. That is why one list serves feminine names such as
 * pizza and masculine ones such as feteer; a bare adjective would need two forms. The English
 * needs no such word.
 */
const bySize: readonly Words[] = [
  ['حجم صغير', 'small'],
  ['حجم وسط', 'medium'],
  ['حجم كبير', 'large'],
  ['حجم سوبر', 'super size'],
  ['حجم عائلي', 'family size'],
];

/**
 * Used by the koshary alone, which has five dishes to match these ten ways. The first five say
 * what it is served in, from a small box to a family plate. The other five say what is added and
 * name no box, so plain koshary in a large box and plain koshary with extra chickpeas are separate
 * items, and there is no entry for the two together.
 */
const inBox: readonly Words[] = [
  ['علبة صغيرة', 'small box'],
  ['علبة وسط', 'medium box'],
  ['علبة كبيرة', 'large box'],
  ['علبة جامبو', 'jumbo box'],
  ['طبق عائلي', 'family plate'],
  ['بالصلصة الزيادة', 'extra sauce'],
  ['بالدقة الزيادة', 'extra garlic dressing'],
  ['بالبصل المحمر الزيادة', 'extra fried onions'],
  ['بالشطة', 'with chili'],
  ['بالحمص الزيادة', 'extra chickpeas'],
];

/**
 * Ten ways for the five grilled chickens. A quarter, a half and a whole bird are each offered
 * alone, with rice and with salads, and a half with fries completes the ten; in byWeight it is the
 * quarter that gets the fries. The English leaves the word chicken out because each dish name
 * already has it, as in charcoal chicken, half. The Arabic repeats it, as a fraction there needs
 * its noun.
 */
const byChicken: readonly Words[] = [
  ['ربع فرخة', 'quarter'],
  ['نص فرخة', 'half'],
  ['فرخة كاملة', 'whole'],
  ['ربع فرخة بالأرز', 'quarter with rice'],
  ['نص فرخة بالأرز', 'half with rice'],
  ['فرخة كاملة بالأرز', 'whole with rice'],
  ['ربع فرخة بالسلطات', 'quarter with salads'],
  ['نص فرخة بالسلطات', 'half with salads'],
  ['فرخة كاملة بالسلطات', 'whole with salads'],
  ['نص فرخة بالبطاطس', 'half with fries'],
];

/**
 * Five ways for the ten fried chicken dishes. The counts are written out by hand in both languages
 * and do not pass through packSizeWords, so a changed number has to be changed in both halves. The
 * Arabic for two is a dual form with no digit in it, while 3, 5 and 9 take a digit and the plural.
 * The family bucket states no count.
 */
const byPieces: readonly Words[] = [
  ['قطعتين', '2 pieces'],
  ['3 قطع', '3 pieces'],
  ['5 قطع', '5 pieces'],
  ['9 قطع', '9 pieces'],
  ['بوكس عائلي', 'family bucket'],
];

/**
 * Single, double and triple, then a combo for the first two. A triple combo would complete the
 * pattern but would be a sixth way, and with ten burgers the category would grow from 50 items to
 * 60. The Arabic spells the English words by sound. The word for double is also in inBread and
 * bySugar, where it stands alone in the same way.
 */
const burgerWays: readonly Words[] = [
  ['سنجل', 'single'],
  ['دبل', 'double'],
  ['تريبل', 'triple'],
  ['سنجل كومبو', 'single combo'],
  ['دبل كومبو', 'double combo'],
];

/**
 * Five ways for the ten savoury pastries, rising as 1, 3, 6 and 12 pieces, with a tray of no
 * stated number last. It starts and ends like byWeightSweet, with one piece and a tray, but counts
 * pieces in between where that list weighs them, so the two can't stand in for each other.
 */
const byDozen: readonly Words[] = [
  ['قطعة', 'one piece'],
  ['3 قطع', '3 pieces'],
  ['نص دستة', 'half a dozen'],
  ['دستة', 'a dozen'],
  ['صينية', 'tray'],
];

/**
 * Sizes given as the number of people a platter feeds: 1, 2, 4, 6 and 10. Nothing about weight or
 * pieces is said, so the list fits fish, mahshi and mixed grills alike. In Arabic one and two are
 * words, and the larger numbers are digits after a joined preposition; the stretched letter before
 * the digit keeps that preposition in its joined shape.
 */
const forTable: readonly Words[] = [
  ['لفرد', 'for one'],
  ['لفردين', 'for two'],
  ['لـ4 أفراد', 'for four'],
  ['لـ6 أفراد', 'for six'],
  ['لـ10 أفراد', 'for ten'],
];

/**
 * Five ways shared by starters, salads and sides, ten dishes each, so 150 items come from this
 * list. Three tubs go by size, the fourth by weight, and the last way is a plate. Because the same
 * array serves all three categories, a wording that suits tahini has to suit French fries and
 * green salad as well.
 */
const inTub: readonly Words[] = [
  ['علبة صغيرة', 'small tub'],
  ['علبة وسط', 'medium tub'],
  ['علبة كبيرة', 'large tub'],
  ['علبة كيلو', 'one-kilo tub'],
  ['طبق', 'plate'],
];

/**
 * Five ways for the ten soups. The list is not ordered by amount: the cup comes after the large
 * bowl, and the croutons between cup and litre are an addition and not a measure. Code that wants
 * the smallest or cheapest way can't take it from the position here. The Arabic word for bowl is
 * the one byScoop uses for a scoop, so the English has to be read from its own pair.
 */
const inBowl: readonly Words[] = [
  ['بولة صغيرة', 'small bowl'],
  ['بولة كبيرة', 'large bowl'],
  ['كوب', 'cup'],
  ['بالعيش المحمص', 'with croutons'],
  ['لتر', 'one litre'],
];

/**
 * The shorter relative of byWeight, for oriental sweets and cakes. The three weights are worded as
 * they are there, but the rice, salads and fries are gone, and one piece and a tray stand round
 * them. It has to stay at five ways because both categories list ten dishes; using byWeight in its
 * place would double each of them to 100 items.
 */
const byWeightSweet: readonly Words[] = [
  ['قطعة', 'one piece'],
  ['ربع كيلو', 'quarter kilo'],
  ['نص كيلو', 'half kilo'],
  ['كيلو', 'one kilo'],
  ['صينية', 'tray'],
];

/**
 * Five ways for five categories: cup desserts, fresh juices, cocktails, milkshakes and iced
 * coffee. With ten dishes each, that is 250 items, and every entry here accounts for 50 of them.
 * Four cup sizes come first; the last way is an addition with no size. It applies to all fifty
 * names, so there is a rice pudding with ice cream and a carrot juice with ice cream too.
 */
const inCup: readonly Words[] = [
  ['كوب صغير', 'small cup'],
  ['كوب وسط', 'medium cup'],
  ['كوب كبير', 'large cup'],
  ['كوب جامبو', 'jumbo cup'],
  ['بالآيس كريم', 'with ice cream'],
];

/**
 * One, two and three scoops, then a large cup and a half-kilo tub, for the ten ice creams. The
 * languages write the numbers differently: the Arabic has a word for one, a dual form for two and
 * the digit 3 with a plural, while the English spells all three out. A search for the digit
 * therefore finds just one half of the pair.
 */
const byScoop: readonly Words[] = [
  ['بولة واحدة', 'one scoop'],
  ['بولتين', 'two scoops'],
  ['3 بولات', 'three scoops'],
  ['كوب كبير', 'large cup'],
  ['علبة نص كيلو', 'half-kilo tub'],
];

/**
 * Four grades of sugar from none to most, then a double, which is not a grade of sugar. The Arabic
 * entries are the set phrases used to order coffee, so the English gives their sense and not their
 * words. The first is the same word that means plain in the names of koshary, hawawshi and feteer;
 * here it means no sugar, so a translation can't be reused by looking up the Arabic alone.
 */
const bySugar: readonly Words[] = [
  ['سادة', 'no sugar'],
  ['ع الريحة', 'a little sugar'],
  ['مظبوط', 'medium sugar'],
  ['زيادة', 'extra sweet'],
  ['دبل', 'double'],
];

/**
 * Five containers for the ten soft drinks: a can, three bottles and a carton of six cans. No
 * volume is given, unlike the drinks aisle of the market, where cola is sold as 330 ml, 1 L and 2
 * L. The six in the carton is part of the text in both languages, so both halves have to change
 * together.
 */
const byBottle: readonly Words[] = [
  ['علبة', 'can'],
  ['إزازة صغيرة', 'small bottle'],
  ['إزازة كبيرة', 'large bottle'],
  ['إزازة عائلي', 'family bottle'],
  ['كرتونة 6 علب', 'carton of 6 cans'],
];

/**
 * The kitchen's 40 categories, 2000 items once paired. Nine of them use a list of ten ways with
 * five dishes, and 31 use a list of five ways with ten dishes. Each ways field holds one of the
 * arrays above and not a copy. Those arrays have to stay above this one: its entries are evaluated
 * when the module loads, and reading a const before its own line has run throws. To give one
 * category different ways, make it a new list, as changing a shared one changes the others.
 */
export const kitchenCategoryWords: readonly KitchenCategoryWords[] = [
  {
    name: ['المشويات', 'Grills'],
    ways: byWeight,
    dishes: [
      ['كفتة', 'Kofta'],
      ['كباب', 'Kebab'],
      ['ريش ضاني', 'Lamb chops'],
      ['طرب', 'Tarb'],
      ['شيش طاووق', 'Shish tawook'],
    ],
  },
  {
    name: ['الشاورما', 'Shawarma'],
    ways: inBread,
    dishes: [
      ['شاورما فراخ', 'Chicken shawarma'],
      ['شاورما لحمة', 'Beef shawarma'],
      ['شاورما مكس', 'Mixed shawarma'],
      ['شاورما سوري', 'Syrian shawarma'],
      ['شاورما تركي', 'Turkish shawarma'],
    ],
  },
  {
    name: ['الأطباق الرئيسية', 'Main dishes'],
    ways: onPlate,
    dishes: [
      ['فراخ بانيه', 'Breaded chicken'],
      ['بفتيك', 'Beef escalope'],
      ['فراخ مشوية', 'Roast chicken'],
      ['كفتة داود باشا', 'Dawood Basha meatballs'],
      ['وراك فراخ بالفرن', 'Oven-baked chicken legs'],
      ['بامية باللحمة', 'Okra with beef'],
      ['ملوخية بالفراخ', 'Molokhia with chicken'],
      ['رقاق باللحمة', 'Roqaq with minced beef'],
      ['مسقعة', 'Moussaka'],
      ['لحمة بالبصل', 'Beef with onions'],
    ],
  },
  {
    name: ['الفتة', 'Fatta'],
    ways: onPlate,
    dishes: [
      ['فتة لحمة', 'Beef fatta'],
      ['فتة كوارع', 'Trotter fatta'],
      ['فتة موزة ضاني', 'Lamb shank fatta'],
      ['فتة فراخ', 'Chicken fatta'],
      ['فتة شاورما فراخ', 'Chicken shawarma fatta'],
      ['فتة شاورما لحمة', 'Beef shawarma fatta'],
      ['فتة كبدة', 'Liver fatta'],
      ['فتة عكاوي', 'Oxtail fatta'],
      ['فتة لحمة مفرومة', 'Minced beef fatta'],
      ['فتة سادة', 'Plain fatta'],
    ],
  },
  {
    name: ['الكشري', 'Koshary'],
    ways: inBox,
    dishes: [
      ['كشري سادة', 'Plain koshary'],
      ['كشري باللحمة', 'Koshary with meat'],
      ['كشري بالكبدة', 'Koshary with liver'],
      ['كشري بالسجق', 'Koshary with sausage'],
      ['كشري إسكندراني', 'Alexandrian koshary'],
    ],
  },
  {
    name: ['المحاشي', 'Mahshi'],
    ways: onPlate,
    dishes: [
      ['محشي كرنب', 'Stuffed cabbage'],
      ['محشي ورق عنب', 'Stuffed vine leaves'],
      ['محشي كوسة', 'Stuffed courgettes'],
      ['محشي بتنجان أسود', 'Stuffed black aubergine'],
      ['محشي بتنجان أبيض', 'Stuffed white aubergine'],
      ['محشي فلفل', 'Stuffed peppers'],
      ['محشي طماطم', 'Stuffed tomatoes'],
      ['محشي بصل', 'Stuffed onions'],
      ['محشي مشكل', 'Mixed stuffed vegetables'],
      ['ممبار', 'Mombar'],
    ],
  },
  {
    name: ['الطواجن', 'Casseroles'],
    ways: bySize,
    dishes: [
      ['طاجن بامية', 'Okra casserole'],
      ['طاجن تورلي', 'Mixed vegetable casserole'],
      ['طاجن لسان عصفور', 'Orzo casserole'],
      ['طاجن مكرونة بالبشاميل', 'Pasta béchamel casserole'],
      ['طاجن عكاوي', 'Oxtail casserole'],
      ['طاجن ورق عنب', 'Vine leaves casserole'],
      ['طاجن رز معمر', 'Baked rice casserole'],
      ['طاجن فراخ بالبطاطس', 'Chicken and potato casserole'],
      ['طاجن كوارع', 'Trotter casserole'],
      ['طاجن سجق', 'Sausage casserole'],
    ],
  },
  {
    name: ['الأرز', 'Rice dishes'],
    ways: onPlate,
    dishes: [
      ['رز بالخلطة', 'Rice with nuts and liver'],
      ['رز بسمتي', 'Basmati rice'],
      ['رز بالشعرية', 'Vermicelli rice'],
      ['رز أبيض', 'White rice'],
      ['رز صيادية', 'Sayadeya rice'],
      ['برياني فراخ', 'Chicken biryani'],
      ['برياني لحمة', 'Beef biryani'],
      ['كبسة فراخ', 'Chicken kabsa'],
      ['كبسة لحمة', 'Beef kabsa'],
      ['مندي فراخ', 'Chicken mandi'],
    ],
  },
  {
    name: ['المكرونة', 'Pasta'],
    ways: onPlate,
    dishes: [
      ['مكرونة بالبشاميل', 'Pasta béchamel'],
      ['مكرونة بالصلصة', 'Pasta in tomato sauce'],
      ['مكرونة ألفريدو', 'Fettuccine Alfredo'],
      ['مكرونة نجريسكو', 'Negresco pasta'],
      ['مكرونة بولونيز', 'Spaghetti bolognese'],
      ['مكرونة أرابياتا', 'Penne arrabbiata'],
      ['مكرونة بالجمبري', 'Shrimp pasta'],
      ['مكرونة بالفراخ والمشروم', 'Chicken and mushroom pasta'],
      ['مكرونة بيستو', 'Pesto pasta'],
      ['لازانيا', 'Lasagne'],
    ],
  },
  {
    name: ['الفراخ المشوية', 'Grilled chicken'],
    ways: byChicken,
    dishes: [
      ['فراخ على الفحم', 'Charcoal chicken'],
      ['فراخ بالفرن', 'Oven-roasted chicken'],
      ['فراخ بالليمون والثوم', 'Lemon garlic chicken'],
      ['فراخ مشوية سبايسي', 'Spicy grilled chicken'],
      ['فراخ بالزعتر', "Za'atar chicken"],
    ],
  },
  {
    name: ['الفراخ المقلية', 'Fried chicken'],
    ways: byPieces,
    dishes: [
      ['فراخ كرسبي', 'Crispy chicken'],
      ['فراخ كرسبي سبايسي', 'Spicy crispy chicken'],
      ['ستربس', 'Chicken strips'],
      ['أجنحة باربكيو', 'BBQ wings'],
      ['أجنحة بافلو', 'Buffalo wings'],
      ['ناجتس', 'Nuggets'],
      ['وراك مقلية', 'Fried drumsticks'],
      ['صدور مقلية', 'Fried breasts'],
      ['فراخ بالعسل والثوم', 'Honey garlic chicken'],
      ['بوب كورن فراخ', 'Popcorn chicken'],
    ],
  },
  {
    name: ['البرجر', 'Burgers'],
    ways: burgerWays,
    dishes: [
      ['برجر كلاسيك', 'Classic burger'],
      ['تشيز برجر', 'Cheeseburger'],
      ['برجر مشروم', 'Mushroom burger'],
      ['برجر باربكيو', 'BBQ burger'],
      ['برجر فراخ كرسبي', 'Crispy chicken burger'],
      ['برجر سبايسي', 'Spicy burger'],
      ['برجر بالبسطرمة', 'Pastrami burger'],
      ['برجر بالجبنة الرومي', 'Roumi cheese burger'],
      ['برجر سموكي', 'Smoky burger'],
      ['برجر فراخ مشوي', 'Grilled chicken burger'],
    ],
  },
  {
    name: ['الساندوتشات', 'Sandwiches'],
    ways: inBread,
    dishes: [
      ['كبدة إسكندراني', 'Alexandrian liver'],
      ['سجق إسكندراني', 'Alexandrian sausage'],
      ['فراخ بانيه', 'Breaded chicken'],
      ['مخ بانيه', 'Fried brain'],
      ['كفتة مشوية', 'Grilled kofta'],
    ],
  },
  {
    name: ['الكبدة والسجق', 'Liver and sausage'],
    ways: byWeight,
    dishes: [
      ['كبدة بلدي', 'Beef liver'],
      ['كبدة فراخ', 'Chicken livers'],
      ['سجق شرقي', 'Oriental sausage'],
      ['كوارع', 'Trotters'],
      ['لسان بتلو', 'Veal tongue'],
    ],
  },
  {
    name: ['الفول والطعمية', 'Foul and falafel'],
    ways: inBread,
    dishes: [
      ['فول بالزيت الحار', 'Foul with hot oil'],
      ['فول إسكندراني', 'Alexandrian foul'],
      ['فول بالزبدة', 'Foul with butter'],
      ['طعمية', 'Falafel'],
      ['طعمية محشية', 'Stuffed falafel'],
    ],
  },
  {
    name: ['الفطار', 'Breakfast'],
    ways: onPlate,
    dishes: [
      ['بيض بالبسطرمة', 'Eggs with pastrami'],
      ['بيض أومليت', 'Omelette'],
      ['بيض مسلوق', 'Boiled eggs'],
      ['بيض بالسجق', 'Eggs with sausage'],
      ['بيض بالجبنة', 'Eggs with cheese'],
      ['شكشوكة', 'Shakshuka'],
      ['فول مدمس', 'Foul medames'],
      ['جبنة قديمة بالطماطم', 'Aged cheese with tomatoes'],
      ['عسل وقشطة', 'Honey and cream'],
      ['بطاطس بالبيض', 'Potatoes with eggs'],
    ],
  },
  {
    name: ['الحواوشي', 'Hawawshi'],
    ways: bySize,
    dishes: [
      ['حواوشي سادة', 'Plain hawawshi'],
      ['حواوشي بالجبنة', 'Hawawshi with cheese'],
      ['حواوشي سبايسي', 'Spicy hawawshi'],
      ['حواوشي إسكندراني', 'Alexandrian hawawshi'],
      ['حواوشي بالسجق', 'Hawawshi with sausage'],
      ['حواوشي فراخ', 'Chicken hawawshi'],
      ['حواوشي مكس', 'Mixed hawawshi'],
      ['حواوشي بالموتزاريلا', 'Hawawshi with mozzarella'],
      ['حواوشي بالبسطرمة', 'Hawawshi with pastrami'],
      ['حواوشي بالفلفل الرومي', 'Hawawshi with peppers'],
    ],
  },
  {
    name: ['الفطير الحادق', 'Savoury feteer'],
    ways: bySize,
    dishes: [
      ['فطير مشلتت سادة', 'Plain feteer meshaltet'],
      ['فطير بالجبنة الرومي', 'Roumi cheese feteer'],
      ['فطير بالبسطرمة', 'Pastrami feteer'],
      ['فطير باللحمة المفرومة', 'Minced beef feteer'],
      ['فطير بالسجق', 'Sausage feteer'],
      ['فطير بالفراخ', 'Chicken feteer'],
      ['فطير بالتونة', 'Tuna feteer'],
      ['فطير ميكس جبن', 'Mixed cheese feteer'],
      ['فطير بالخضار', 'Vegetable feteer'],
      ['فطير سجق وبسطرمة', 'Sausage and pastrami feteer'],
    ],
  },
  {
    name: ['الفطير الحلو', 'Sweet feteer'],
    ways: bySize,
    dishes: [
      ['فطير بالعسل', 'Honey feteer'],
      ['فطير بالقشطة والعسل', 'Cream and honey feteer'],
      ['فطير بالسكر', 'Sugar feteer'],
      ['فطير بالشوكولاتة', 'Chocolate feteer'],
      ['فطير بالموز', 'Banana feteer'],
      ['فطير بالمكسرات', 'Nut feteer'],
      ['فطير بالكاسترد', 'Custard feteer'],
      ['فطير بالمانجو', 'Mango feteer'],
      ['فطير بالفراولة', 'Strawberry feteer'],
      ['فطير بالقشطة والمكسرات', 'Cream and nut feteer'],
    ],
  },
  {
    name: ['البيتزا', 'Pizza'],
    ways: bySize,
    dishes: [
      ['بيتزا مارجريتا', 'Margherita pizza'],
      ['بيتزا خضار', 'Vegetable pizza'],
      ['بيتزا سجق', 'Sausage pizza'],
      ['بيتزا بسطرمة', 'Pastrami pizza'],
      ['بيتزا فراخ باربكيو', 'BBQ chicken pizza'],
      ['بيتزا سي فود', 'Seafood pizza'],
      ['بيتزا تونة', 'Tuna pizza'],
      ['بيتزا بيبروني', 'Pepperoni pizza'],
      ['بيتزا لحمة مفرومة', 'Minced beef pizza'],
      ['بيتزا فور سيزونز', 'Four seasons pizza'],
    ],
  },
  {
    name: ['الكريب', 'Crepes'],
    ways: bySize,
    dishes: [
      ['كريب فراخ', 'Chicken crepe'],
      ['كريب زنجر', 'Zinger crepe'],
      ['كريب شاورما', 'Shawarma crepe'],
      ['كريب سجق', 'Sausage crepe'],
      ['كريب بانيه', 'Breaded chicken crepe'],
      ['كريب مكس جبن', 'Mixed cheese crepe'],
      ['كريب تونة', 'Tuna crepe'],
      ['كريب هوت دوج', 'Hot dog crepe'],
      ['كريب شوكولاتة', 'Chocolate crepe'],
      ['كريب موز وعسل', 'Banana and honey crepe'],
    ],
  },
  {
    name: ['المعجنات', 'Savoury pastries'],
    ways: byDozen,
    dishes: [
      ['سمبوسك جبنة', 'Cheese sambousek'],
      ['سمبوسك لحمة', 'Meat sambousek'],
      ['فطاير سبانخ', 'Spinach pies'],
      ['مناقيش زعتر', "Za'atar manakish"],
      ['مناقيش جبنة', 'Cheese manakish'],
      ['بف باستري بالسجق', 'Sausage puff pastry'],
      ['كرواسون جبنة', 'Cheese croissant'],
      ['ميني بيتزا', 'Mini pizza'],
      ['صفيحة لحمة', 'Lahm bi ajeen'],
      ['بريوش بالجبنة', 'Cheese brioche'],
    ],
  },
  {
    name: ['المأكولات البحرية', 'Seafood'],
    ways: byWeight,
    dishes: [
      ['جمبري مشوي', 'Grilled shrimp'],
      ['جمبري بانيه', 'Breaded shrimp'],
      ['كاليماري', 'Calamari'],
      ['سبيط', 'Cuttlefish'],
      ['كابوريا', 'Crab'],
    ],
  },
  {
    name: ['الأسماك', 'Fish'],
    ways: byWeight,
    dishes: [
      ['بلطي مشوي', 'Grilled tilapia'],
      ['بوري سنجاري', 'Singari mullet'],
      ['دنيس مشوي', 'Grilled sea bream'],
      ['قاروص مقلي', 'Fried sea bass'],
      ['موسى فيليه', 'Sole fillet'],
    ],
  },
  {
    name: ['صواني المشويات', 'Grill platters'],
    ways: forTable,
    dishes: [
      ['صينية مشويات مشكلة', 'Mixed grill platter'],
      ['صينية كفتة وطرب', 'Kofta and tarb platter'],
      ['صينية ريش', 'Lamb chop platter'],
      ['صينية فراخ مشوية', 'Grilled chicken platter'],
      ['صينية شيش طاووق', 'Shish tawook platter'],
      ['صينية سمك مشكل', 'Mixed fish platter'],
      ['صينية جمبري', 'Shrimp platter'],
      ['صينية شاورما', 'Shawarma platter'],
      ['صينية محاشي', 'Mahshi platter'],
      ['صينية فتة', 'Fatta platter'],
    ],
  },
  {
    name: ['الأكلات الصيامي', 'Lenten dishes'],
    ways: onPlate,
    dishes: [
      ['مكرونة صيامي', 'Lenten pasta'],
      ['محشي صيامي', 'Lenten mahshi'],
      ['بامية صيامي', 'Lenten okra'],
      ['فاصوليا خضرا صيامي', 'Lenten green beans'],
      ['بطاطس بالصلصة', 'Potatoes in tomato sauce'],
      ['عدس بجبة', 'Brown lentils'],
      ['مسقعة صيامي', 'Lenten moussaka'],
      ['بيصارة', 'Bessara'],
      ['طعمية بالسمسم', 'Falafel with sesame'],
      ['سمك صيامي بالصلصة', 'Lenten fish in tomato sauce'],
    ],
  },
  {
    name: ['المقبلات', 'Starters'],
    ways: inTub,
    dishes: [
      ['طحينة', 'Tahini'],
      ['بابا غنوج', 'Baba ghanoush'],
      ['حمص بالطحينة', 'Hummus'],
      ['متبل', 'Moutabal'],
      ['بتنجان مخلل', 'Pickled aubergine'],
      ['ورق عنب', 'Vine leaves'],
      ['لبنة بالزعتر', "Labneh with za'atar"],
      ['كبيبة', 'Kibbeh'],
      ['محمرة', 'Muhammara'],
      ['جبنة بيضا بالطماطم', 'White cheese with tomatoes'],
    ],
  },
  {
    name: ['السلطات', 'Salads'],
    ways: inTub,
    dishes: [
      ['سلطة خضرا', 'Green salad'],
      ['سلطة بلدي', 'Baladi salad'],
      ['تبولة', 'Tabbouleh'],
      ['فتوش', 'Fattoush'],
      ['سلطة سيزر', 'Caesar salad'],
      ['سلطة يوناني', 'Greek salad'],
      ['كول سلو', 'Coleslaw'],
      ['سلطة زبادي بالخيار', 'Cucumber yoghurt salad'],
      ['سلطة تونة', 'Tuna salad'],
      ['سلطة جرجير', 'Rocket salad'],
    ],
  },
  {
    name: ['الشوربة', 'Soups'],
    ways: inBowl,
    dishes: [
      ['شوربة عدس', 'Lentil soup'],
      ['شوربة لسان عصفور', 'Orzo soup'],
      ['شوربة فراخ', 'Chicken soup'],
      ['شوربة كوارع', 'Trotter soup'],
      ['شوربة خضار', 'Vegetable soup'],
      ['شوربة فريك', 'Freekeh soup'],
      ['شوربة مشروم', 'Mushroom soup'],
      ['شوربة سي فود', 'Seafood soup'],
      ['شوربة طماطم', 'Tomato soup'],
      ['شوربة كريمة بالفراخ', 'Cream of chicken soup'],
    ],
  },
  {
    name: ['الأطباق الجانبية', 'Sides'],
    ways: inTub,
    dishes: [
      ['بطاطس محمرة', 'French fries'],
      ['بطاطس ودجز', 'Potato wedges'],
      ['بطاطس بالجبنة', 'Cheese fries'],
      ['بطاطس سبايسي', 'Spicy fries'],
      ['حلقات بصل', 'Onion rings'],
      ['أصابع موتزاريلا', 'Mozzarella sticks'],
      ['مخلل مشكل', 'Mixed pickles'],
      ['عيش بالثوم', 'Garlic bread'],
      ['درة مشوية', 'Grilled corn'],
      ['هالبينو بوبرز', 'Jalapeño poppers'],
    ],
  },
  {
    name: ['الحلويات الشرقية', 'Oriental sweets'],
    ways: byWeightSweet,
    dishes: [
      ['كنافة بالقشطة', 'Kunafa with cream'],
      ['كنافة بالمانجو', 'Mango kunafa'],
      ['بسبوسة', 'Basbousa'],
      ['بسبوسة بالقشطة', 'Basbousa with cream'],
      ['بقلاوة', 'Baklava'],
      ['جلاش بالمكسرات', 'Nut filo pastry'],
      ['قطايف', 'Qatayef'],
      ['أصابع زينب', "Zainab's fingers"],
      ['بلح الشام', 'Balah el sham'],
      ['هريسة', 'Harissa semolina cake'],
    ],
  },
  {
    name: ['الجاتوه', 'Cakes'],
    ways: byWeightSweet,
    dishes: [
      ['تشيز كيك', 'Cheesecake'],
      ['براونيز', 'Brownies'],
      ['تيراميسو', 'Tiramisu'],
      ['جاتوه شوكولاتة', 'Chocolate gateau'],
      ['جاتوه فانيليا', 'Vanilla gateau'],
      ['ميل فاي', 'Mille-feuille'],
      ['إكلير', 'Eclairs'],
      ['بيتي فور', 'Petit fours'],
      ['كوكيز', 'Cookies'],
      ['بسكويت بالسمن', 'Butter biscuits'],
    ],
  },
  {
    name: ['حلويات الكوب', 'Cup desserts'],
    ways: inCup,
    dishes: [
      ['أرز باللبن', 'Rice pudding'],
      ['مهلبية', 'Mahalabia'],
      ['أم علي', 'Om Ali'],
      ['كاسترد', 'Custard'],
      ['بليلة', 'Belila'],
      ['كريم كراميل', 'Crème caramel'],
      ['جيلي', 'Jelly'],
      ['بودينج شوكولاتة', 'Chocolate pudding'],
      ['أرز باللبن بالمانجو', 'Mango rice pudding'],
      ['مهلبية بالفستق', 'Pistachio mahalabia'],
    ],
  },
  {
    name: ['الآيس كريم', 'Ice cream'],
    ways: byScoop,
    dishes: [
      ['آيس كريم فانيليا', 'Vanilla ice cream'],
      ['آيس كريم شوكولاتة', 'Chocolate ice cream'],
      ['آيس كريم فراولة', 'Strawberry ice cream'],
      ['آيس كريم مانجو', 'Mango ice cream'],
      ['آيس كريم فستق', 'Pistachio ice cream'],
      ['آيس كريم كراميل', 'Caramel ice cream'],
      ['جيلاتي ليمون', 'Lemon sorbet'],
      ['آيس كريم قشطة', 'Clotted cream ice cream'],
      ['آيس كريم بندق', 'Hazelnut ice cream'],
      ['آيس كريم كوكيز', 'Cookies ice cream'],
    ],
  },
  {
    name: ['العصاير الفريش', 'Fresh juices'],
    ways: inCup,
    dishes: [
      ['عصير مانجو', 'Mango juice'],
      ['عصير برتقال', 'Orange juice'],
      ['عصير فراولة', 'Strawberry juice'],
      ['عصير جوافة', 'Guava juice'],
      ['عصير قصب', 'Sugar cane juice'],
      ['ليمون بالنعناع', 'Lemon and mint'],
      ['عصير بطيخ', 'Watermelon juice'],
      ['عصير رمان', 'Pomegranate juice'],
      ['عصير كانتالوب', 'Cantaloupe juice'],
      ['عصير جزر', 'Carrot juice'],
    ],
  },
  {
    name: ['الكوكتيلات', 'Cocktails'],
    ways: inCup,
    dishes: [
      ['كوكتيل فواكه', 'Fruit cocktail'],
      ['مانجو فراولة', 'Mango strawberry'],
      ['موز باللبن', 'Banana milk'],
      ['أفوكادو بالعسل', 'Avocado with honey'],
      ['فراولة باللبن', 'Strawberry milk'],
      ['بلح باللبن', 'Dates with milk'],
      ['سوبيا', 'Sobia'],
      ['تمر هندي', 'Tamarind'],
      ['خروب', 'Carob'],
      ['عرقسوس', 'Liquorice'],
    ],
  },
  {
    name: ['الميلك شيك', 'Milkshakes'],
    ways: inCup,
    dishes: [
      ['ميلك شيك فانيليا', 'Vanilla milkshake'],
      ['ميلك شيك شوكولاتة', 'Chocolate milkshake'],
      ['ميلك شيك فراولة', 'Strawberry milkshake'],
      ['ميلك شيك مانجو', 'Mango milkshake'],
      ['ميلك شيك بسكويت', 'Biscuit milkshake'],
      ['ميلك شيك كراميل', 'Caramel milkshake'],
      ['ميلك شيك موز', 'Banana milkshake'],
      ['ميلك شيك قهوة', 'Coffee milkshake'],
      ['ميلك شيك فستق', 'Pistachio milkshake'],
      ['ميلك شيك بلوبيري', 'Blueberry milkshake'],
    ],
  },
  {
    name: ['القهوة الساقعة', 'Iced coffee'],
    ways: inCup,
    dishes: [
      ['آيس لاتيه', 'Iced latte'],
      ['آيس موكا', 'Iced mocha'],
      ['فرابيه كراميل', 'Caramel frappé'],
      ['فرابيه موكا', 'Mocha frappé'],
      ['آيس أمريكانو', 'Iced americano'],
      ['آيس كراميل ماكياتو', 'Iced caramel macchiato'],
      ['آيس سبانش لاتيه', 'Iced Spanish latte'],
      ['آيس فانيليا لاتيه', 'Iced vanilla latte'],
      ['آيس بندق لاتيه', 'Iced hazelnut latte'],
      ['شاي مثلج بالخوخ', 'Peach iced tea'],
    ],
  },
  {
    name: ['المشروبات السخنة', 'Hot drinks'],
    ways: bySugar,
    dishes: [
      ['شاي', 'Tea'],
      ['شاي بالنعناع', 'Mint tea'],
      ['شاي بالحليب', 'Tea with milk'],
      ['قهوة تركي', 'Turkish coffee'],
      ['قهوة فرنساوي', 'French coffee'],
      ['نسكافيه', 'Instant coffee'],
      ['كابتشينو', 'Cappuccino'],
      ['ينسون', 'Aniseed tea'],
      ['سحلب', 'Sahlab'],
      ['قرفة بالحليب', 'Cinnamon with milk'],
    ],
  },
  {
    name: ['المشروبات الساقعة', 'Soft drinks'],
    ways: byBottle,
    dishes: [
      ['كولا', 'Cola'],
      ['كولا دايت', 'Diet cola'],
      ['صودا ليمون', 'Lemon soda'],
      ['برتقال فوار', 'Orange soda'],
      ['مية معدنية', 'Mineral water'],
      ['مية فوارة', 'Sparkling water'],
      ['شاي مثلج', 'Iced tea'],
      ['مشروب طاقة', 'Energy drink'],
      ['جنزبيل فوار', 'Ginger ale'],
      ['توت فوار', 'Berry soda'],
    ],
  },
];

/** How a pack's size is written in each language; `arFew` is the plural Arabic counts 3 to 10 take. */
const packUnits = {
  ml: { ar: 'مل', en: 'ml' },
  L: { ar: 'لتر', en: 'L' },
  g: { ar: 'جرام', en: 'g' },
  kg: { ar: 'كيلو', en: 'kg' },
  pcs: { ar: 'قطعة', arFew: 'قطع', en: 'pieces' },
  loaves: { ar: 'رغيف', arFew: 'أرغفة', en: 'loaves' },
  rolls: { ar: 'رول', en: 'rolls' },
} satisfies Record<string, { ar: string; arFew?: string; en: string }>;

/** An amount and its unit, as a pack is labelled. */
export type PackSize = readonly [amount: number, unit: keyof typeof packUnits];

/** A product of the shelves, in the three pack sizes it is sold in. */
export type ProductWords = readonly [ar: string, en: string, sizes: readonly [PackSize, PackSize, PackSize]];

/** A pack size in both languages, with the digits the rest of the catalogue uses. */
export function packSizeWords([amount, unit]: PackSize): Words {
  // The annotation gives all units one shape in which arFew is optional. Without it the type would
  // be that of the entry itself, and the entries for ml, L, g, kg and rolls have no such field to
  // read. An unknown unit can't get this far, because the key type of packUnits limits what a
  // PackSize may hold.
  const words: { ar: string; arFew?: string; en: string } = packUnits[unit];
  // The few form is taken when the unit has one and the amount is from 3 to 10, both ends
  // included. So 5 loaves and 10 loaves take the plural, and 20 loaves go back to the singular, as
  // Arabic does above ten. Rolls have no few form and keep one word for 4 as for 18. Measures such
  // as 5 kg keep theirs too, although 5 is in the range, because the first test already fails.
  const ar = words.arFew !== undefined && amount >= 3 && amount <= 10 ? words.arFew : words.ar;
  // Arabic first, to match Words. The number is printed as JavaScript writes it, so 1.5 stays 1.5
  // and [500, 'g'] becomes "500 g" in the English half. The English unit is the same for every
  // amount, which reads well from 2 upwards: the smallest counts in the table are 3 pieces, 5
  // loaves and 2 rolls. A pack of one would come out as "1 pieces", so a single piece needs its
  // own wording.
  return [`${amount} ${ar}`, `${amount} ${words.en}`];
}

/**
 * One aisle of the market. It differs from a kitchen category in where the variants sit: there all
 * dishes of a category share one list of ways, while here each product brings its own three sizes,
 * since milk and cheese in the same aisle are not measured alike.
 */
export interface AisleWords {
  /**
   * A Words pair, unlike the product names below it, which are the first two members of a longer
   * tuple. Code that takes a name from both has to read name[0] for the aisle and the product's
   * own first member for the product.
   */
  name: Words;
  /**
   * Each entry has exactly three sizes, and the type enforces that: a product with two or four
   * does not compile. The number of products is not checked in the same way. Sizes are kept as an
   * amount and a unit and not as finished text, so that packSizeWords can choose the Arabic form
   * by the number.
   */
  products: readonly ProductWords[];
}

/**
 * Twelve aisles of ten products in three sizes, 360 packs in all. The sizes of a product run from
 * small to large, but often across a change of unit: 500 g, 1 kg, 2 kg. The bare amounts would
 * sort wrongly, with 500 last, so rely on the order written here or convert to one unit first.
 * Keep that order when adding a product. Amounts may be fractions, as in 1.25 kg for a chicken;
 * units counted in pieces, loaves or rolls have whole numbers.
 */
export const marketAisleWords: readonly AisleWords[] = [
  {
    name: ['خضار', 'Vegetables'],
    products: [
      [
        'طماطم',
        'Tomatoes',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'خيار',
        'Cucumbers',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'بطاطس',
        'Potatoes',
        [
          [1, 'kg'],
          [2, 'kg'],
          [5, 'kg'],
        ],
      ],
      [
        'بصل أحمر',
        'Red onions',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'جزر',
        'Carrots',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'فلفل رومي',
        'Bell peppers',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'كوسة',
        'Courgettes',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'بتنجان رومي',
        'Aubergines',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'ليمون بلدي',
        'Baladi lemons',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'ثوم بلدي',
        'Baladi garlic',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
    ],
  },
  {
    name: ['فاكهة', 'Fruit'],
    products: [
      [
        'موز',
        'Bananas',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'تفاح أحمر',
        'Red apples',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'برتقال أبو سرة',
        'Navel oranges',
        [
          [1, 'kg'],
          [2, 'kg'],
          [3, 'kg'],
        ],
      ],
      [
        'يوسفي',
        'Mandarins',
        [
          [1, 'kg'],
          [2, 'kg'],
          [3, 'kg'],
        ],
      ],
      [
        'جوافة',
        'Guavas',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'فراولة',
        'Strawberries',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'عنب بناتي',
        'Seedless grapes',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'مانجو عويس',
        'Awees mangoes',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'رمان',
        'Pomegranates',
        [
          [1, 'kg'],
          [2, 'kg'],
          [3, 'kg'],
        ],
      ],
      [
        'كانتالوب',
        'Cantaloupe',
        [
          [1, 'kg'],
          [2, 'kg'],
          [3, 'kg'],
        ],
      ],
    ],
  },
  {
    name: ['ألبان', 'Dairy'],
    products: [
      [
        'لبن كامل الدسم',
        'Full-cream milk',
        [
          [1, 'L'],
          [1.5, 'L'],
          [2, 'L'],
        ],
      ],
      [
        'لبن خالي الدسم',
        'Skimmed milk',
        [
          [1, 'L'],
          [1.5, 'L'],
          [2, 'L'],
        ],
      ],
      [
        'زبادي',
        'Plain yoghurt',
        [
          [105, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'جبنة بيضا',
        'White cheese',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'جبنة رومي',
        'Roumi cheese',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'جبنة شيدر',
        'Cheddar cheese',
        [
          [200, 'g'],
          [400, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'زبدة',
        'Butter',
        [
          [100, 'g'],
          [200, 'g'],
          [500, 'g'],
        ],
      ],
      [
        'قشطة',
        'Clotted cream',
        [
          [100, 'g'],
          [200, 'g'],
          [500, 'g'],
        ],
      ],
      [
        'لبنة',
        'Labneh',
        [
          [200, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'لبن رايب',
        'Rayeb milk',
        [
          [500, 'ml'],
          [1, 'L'],
          [2, 'L'],
        ],
      ],
    ],
  },
  {
    name: ['مخبوزات', 'Bakery'],
    products: [
      [
        'عيش بلدي',
        'Baladi bread',
        [
          [5, 'loaves'],
          [10, 'loaves'],
          [20, 'loaves'],
        ],
      ],
      [
        'عيش شامي',
        'Pita bread',
        [
          [5, 'loaves'],
          [10, 'loaves'],
          [20, 'loaves'],
        ],
      ],
      [
        'عيش سن',
        'Whole-wheat bread',
        [
          [5, 'loaves'],
          [10, 'loaves'],
          [20, 'loaves'],
        ],
      ],
      [
        'توست أبيض',
        'White toast',
        [
          [400, 'g'],
          [600, 'g'],
          [800, 'g'],
        ],
      ],
      [
        'توست أسمر',
        'Brown toast',
        [
          [400, 'g'],
          [600, 'g'],
          [800, 'g'],
        ],
      ],
      [
        'عيش فينو',
        'Fino rolls',
        [
          [6, 'pcs'],
          [10, 'pcs'],
          [20, 'pcs'],
        ],
      ],
      [
        'كرواسون',
        'Croissants',
        [
          [4, 'pcs'],
          [6, 'pcs'],
          [12, 'pcs'],
        ],
      ],
      [
        'بقسماط',
        'Rusks',
        [
          [200, 'g'],
          [400, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'كعك بالسمسم',
        "Sesame ka'ak",
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'بسكويت شاي',
        'Tea biscuits',
        [
          [200, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
    ],
  },
  {
    name: ['لحوم', 'Meat'],
    products: [
      [
        'لحمة مكعبات',
        'Beef cubes',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'لحمة مفرومة',
        'Minced beef',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'فراخ كاملة',
        'Whole chicken',
        [
          [1, 'kg'],
          [1.25, 'kg'],
          [1.5, 'kg'],
        ],
      ],
      [
        'صدور فراخ',
        'Chicken breasts',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'أوراك فراخ',
        'Chicken thighs',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'كبدة بقري',
        'Beef liver',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'سجق شرقي',
        'Oriental sausage',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'كفتة جاهزة',
        'Ready kofta',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'برجر لحمة',
        'Beef burgers',
        [
          [4, 'pcs'],
          [8, 'pcs'],
          [12, 'pcs'],
        ],
      ],
      [
        'ريش ضاني',
        'Lamb chops',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
    ],
  },
  {
    name: ['مجمدات', 'Frozen'],
    products: [
      [
        'بسلة مجمدة',
        'Frozen peas',
        [
          [400, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'ملوخية مجمدة',
        'Frozen molokhia',
        [
          [400, 'g'],
          [800, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'خضار مشكل مجمد',
        'Frozen mixed vegetables',
        [
          [400, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'بطاطس مجمدة',
        'Frozen fries',
        [
          [750, 'g'],
          [1.5, 'kg'],
          [2.5, 'kg'],
        ],
      ],
      [
        'بامية مجمدة',
        'Frozen okra',
        [
          [400, 'g'],
          [800, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'فراخ بانيه مجمدة',
        'Frozen breaded chicken',
        [
          [400, 'g'],
          [750, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'ناجتس فراخ',
        'Chicken nuggets',
        [
          [270, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'جمبري مجمد',
        'Frozen shrimp',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'فيليه سمك مجمد',
        'Frozen fish fillets',
        [
          [400, 'g'],
          [800, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'آيس كريم فانيليا',
        'Vanilla ice cream',
        [
          [500, 'ml'],
          [1, 'L'],
          [2, 'L'],
        ],
      ],
    ],
  },
  {
    name: ['مشروبات', 'Drinks'],
    products: [
      [
        'مية معدنية',
        'Mineral water',
        [
          [600, 'ml'],
          [1.5, 'L'],
          [6, 'L'],
        ],
      ],
      [
        'كولا',
        'Cola',
        [
          [330, 'ml'],
          [1, 'L'],
          [2, 'L'],
        ],
      ],
      [
        'كولا دايت',
        'Diet cola',
        [
          [330, 'ml'],
          [1, 'L'],
          [2, 'L'],
        ],
      ],
      [
        'عصير برتقال',
        'Orange juice',
        [
          [250, 'ml'],
          [1, 'L'],
          [1.5, 'L'],
        ],
      ],
      [
        'عصير مانجو',
        'Mango juice',
        [
          [250, 'ml'],
          [1, 'L'],
          [1.5, 'L'],
        ],
      ],
      [
        'عصير جوافة',
        'Guava juice',
        [
          [250, 'ml'],
          [1, 'L'],
          [1.5, 'L'],
        ],
      ],
      [
        'مشروب طاقة',
        'Energy drink',
        [
          [250, 'ml'],
          [330, 'ml'],
          [500, 'ml'],
        ],
      ],
      [
        'صودا ليمون',
        'Lemon soda',
        [
          [330, 'ml'],
          [1, 'L'],
          [2, 'L'],
        ],
      ],
      [
        'شاي مثلج',
        'Iced tea',
        [
          [330, 'ml'],
          [500, 'ml'],
          [1.5, 'L'],
        ],
      ],
      [
        'مية فوارة',
        'Sparkling water',
        [
          [330, 'ml'],
          [750, 'ml'],
          [1, 'L'],
        ],
      ],
    ],
  },
  {
    name: ['سناكس', 'Snacks'],
    products: [
      [
        'شيبس بالملح',
        'Salted crisps',
        [
          [50, 'g'],
          [100, 'g'],
          [160, 'g'],
        ],
      ],
      [
        'شيبس بالجبنة',
        'Cheese crisps',
        [
          [50, 'g'],
          [100, 'g'],
          [160, 'g'],
        ],
      ],
      [
        'سوداني محمص',
        'Roasted peanuts',
        [
          [100, 'g'],
          [250, 'g'],
          [500, 'g'],
        ],
      ],
      [
        'لب سوري',
        'Sunflower seeds',
        [
          [100, 'g'],
          [250, 'g'],
          [500, 'g'],
        ],
      ],
      [
        'مكسرات مشكلة',
        'Mixed nuts',
        [
          [150, 'g'],
          [250, 'g'],
          [500, 'g'],
        ],
      ],
      [
        'بسكويت بالشوكولاتة',
        'Chocolate biscuits',
        [
          [80, 'g'],
          [200, 'g'],
          [400, 'g'],
        ],
      ],
      [
        'شوكولاتة بالبندق',
        'Hazelnut chocolate',
        [
          [50, 'g'],
          [100, 'g'],
          [200, 'g'],
        ],
      ],
      [
        'ويفر',
        'Wafers',
        [
          [40, 'g'],
          [150, 'g'],
          [300, 'g'],
        ],
      ],
      [
        'فشار',
        'Popcorn',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'بسكويت بالعجوة',
        'Date biscuits',
        [
          [100, 'g'],
          [250, 'g'],
          [500, 'g'],
        ],
      ],
    ],
  },
  {
    name: ['منظفات', 'Cleaning'],
    products: [
      [
        'مسحوق غسيل',
        'Washing powder',
        [
          [1, 'kg'],
          [2.5, 'kg'],
          [4, 'kg'],
        ],
      ],
      [
        'سائل غسيل أطباق',
        'Dishwashing liquid',
        [
          [500, 'ml'],
          [1, 'L'],
          [2, 'L'],
        ],
      ],
      [
        'كلور',
        'Bleach',
        [
          [1, 'L'],
          [2, 'L'],
          [4, 'L'],
        ],
      ],
      [
        'منظف أرضيات',
        'Floor cleaner',
        [
          [1, 'L'],
          [2, 'L'],
          [3, 'L'],
        ],
      ],
      [
        'منظف زجاج',
        'Glass cleaner',
        [
          [500, 'ml'],
          [750, 'ml'],
          [1, 'L'],
        ],
      ],
      [
        'مناديل مطبخ',
        'Kitchen towels',
        [
          [2, 'rolls'],
          [4, 'rolls'],
          [6, 'rolls'],
        ],
      ],
      [
        'ورق تواليت',
        'Toilet paper',
        [
          [4, 'rolls'],
          [9, 'rolls'],
          [18, 'rolls'],
        ],
      ],
      [
        'أكياس زبالة',
        'Bin bags',
        [
          [10, 'pcs'],
          [20, 'pcs'],
          [30, 'pcs'],
        ],
      ],
      [
        'سلك مواعين',
        'Scouring pads',
        [
          [3, 'pcs'],
          [6, 'pcs'],
          [10, 'pcs'],
        ],
      ],
      [
        'معطر جو',
        'Air freshener',
        [
          [300, 'ml'],
          [500, 'ml'],
          [750, 'ml'],
        ],
      ],
    ],
  },
  {
    name: ['عناية شخصية', 'Personal care'],
    products: [
      [
        'شامبو',
        'Shampoo',
        [
          [200, 'ml'],
          [400, 'ml'],
          [600, 'ml'],
        ],
      ],
      [
        'بلسم',
        'Conditioner',
        [
          [200, 'ml'],
          [400, 'ml'],
          [600, 'ml'],
        ],
      ],
      [
        'صابون',
        'Bar soap',
        [
          [3, 'pcs'],
          [6, 'pcs'],
          [12, 'pcs'],
        ],
      ],
      [
        'معجون أسنان',
        'Toothpaste',
        [
          [50, 'ml'],
          [100, 'ml'],
          [125, 'ml'],
        ],
      ],
      [
        'شاور جل',
        'Shower gel',
        [
          [250, 'ml'],
          [500, 'ml'],
          [750, 'ml'],
        ],
      ],
      [
        'مزيل عرق',
        'Deodorant',
        [
          [50, 'ml'],
          [150, 'ml'],
          [200, 'ml'],
        ],
      ],
      [
        'كريم مرطب',
        'Moisturising cream',
        [
          [50, 'ml'],
          [100, 'ml'],
          [200, 'ml'],
        ],
      ],
      [
        'صابون سائل لليدين',
        'Liquid hand soap',
        [
          [250, 'ml'],
          [500, 'ml'],
          [1, 'L'],
        ],
      ],
      [
        'زيت شعر',
        'Hair oil',
        [
          [100, 'ml'],
          [200, 'ml'],
          [300, 'ml'],
        ],
      ],
      [
        'غسول وجه',
        'Face wash',
        [
          [100, 'ml'],
          [150, 'ml'],
          [200, 'ml'],
        ],
      ],
    ],
  },
  {
    name: ['أرز ومكرونة', 'Rice and pasta'],
    products: [
      [
        'أرز مصري',
        'Egyptian rice',
        [
          [1, 'kg'],
          [2, 'kg'],
          [5, 'kg'],
        ],
      ],
      [
        'أرز بسمتي',
        'Basmati rice',
        [
          [1, 'kg'],
          [2, 'kg'],
          [5, 'kg'],
        ],
      ],
      [
        'مكرونة اسباجتي',
        'Spaghetti',
        [
          [400, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'مكرونة قلم',
        'Penne',
        [
          [400, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'لسان عصفور',
        'Orzo',
        [
          [400, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'شعرية',
        'Vermicelli',
        [
          [250, 'g'],
          [400, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'عدس أصفر',
        'Red lentils',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'فول بلدي',
        'Dried fava beans',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'حمص الشام',
        'Chickpeas',
        [
          [500, 'g'],
          [1, 'kg'],
          [2, 'kg'],
        ],
      ],
      [
        'دقيق',
        'Flour',
        [
          [1, 'kg'],
          [2, 'kg'],
          [5, 'kg'],
        ],
      ],
    ],
  },
  {
    name: ['توابل', 'Spices'],
    products: [
      [
        'كمون',
        'Cumin',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'فلفل أسود',
        'Black pepper',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'كزبرة ناشفة',
        'Dried coriander',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'بابريكا',
        'Paprika',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'كركم',
        'Turmeric',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'قرفة',
        'Cinnamon',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'شطة',
        'Chili powder',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'بهارات مشكلة',
        'Mixed spices',
        [
          [50, 'g'],
          [100, 'g'],
          [250, 'g'],
        ],
      ],
      [
        'ملح',
        'Salt',
        [
          [250, 'g'],
          [500, 'g'],
          [1, 'kg'],
        ],
      ],
      [
        'ورق لورا',
        'Bay leaves',
        [
          [10, 'g'],
          [25, 'g'],
          [50, 'g'],
        ],
      ],
    ],
  },
];
