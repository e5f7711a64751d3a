/**
 * The demo mosque's own content as an Arabic-speaking mosque would write it:
 * each English text of the content records (titles, descriptions, addresses,
 * quiz questions, notifications…) with its Arabic. `inArabic` swaps them in
 * the texts a person reads and leaves every other field (identifiers, days
 * of a recurrence, types, addresses of links) as it is.
 */

/** The fields whose texts a person reads; nothing else is ever swapped. */
const TEXT_FIELDS = new Set([
  'title',
  'description',
  'text',
  'body',
  'address',
  'bio',
  'provider',
  'name',
]);

/**
 * Each key must match the English text of a record character for character, including curly
 * apostrophes, the spaces between paragraphs and the HTML tags. If a record's wording changes and
 * its key here does not, nothing fails: the lookup misses and the text is served in English. One
 * entry serves every record that carries the same text, whatever the field, so its Arabic has to
 * suit all those places; 'Open Day' cannot read differently as a title and as a name. The declared
 * type promises a string for any key, so the compiler will not warn about a text that has no
 * entry.
 */
export const ARABIC_CONTENT: Readonly<Record<string, string>> = Object.freeze({
  // The mosque
  'Al-Noor Community Mosque': 'مسجد النور المجتمعي',
  '1250 Atlantic Avenue, Brooklyn, NY 11216, United States':
    '١٢٥٠ جادة أتلانتيك، بروكلين، نيويورك ١١٢١٦، الولايات المتحدة',
  '<p><strong>Al-Noor Community Mosque</strong> has served the Muslims of Crown Heights and Bedford-Stuyvesant since 1987, when a handful of families began praying Jumuah in a rented shopfront on Atlantic Avenue.</p> <p>Today the mosque holds the five daily prayers, two Jumuah prayers every Friday and Taraweeh throughout Ramadan, and runs a weekend Quran school for more than two hundred children.</p> <p>Our doors are open to everyone: the <em>food pantry</em> serves the whole neighbourhood every Saturday, new Muslims are welcomed by a dedicated support team, and the hall hosts weddings, lectures and interfaith evenings throughout the year. See <a href="https://alnoor.example/history">our history</a> for more.</p>':
    '<p>يخدم <strong>مسجد النور المجتمعي</strong> مسلمي كراون هايتس وبيدفورد-ستايفسنت منذ عام ١٩٨٧، حين بدأت بضع عائلات تصلي الجمعة في محل مستأجر في جادة أتلانتيك.</p> <p>يقيم المسجد اليوم الصلوات الخمس، وصلاتي جمعة كل أسبوع، والتراويح طوال رمضان، ويدير مدرسة قرآنية في عطلة نهاية الأسبوع لأكثر من مئتي طفل.</p> <p>أبوابنا مفتوحة للجميع: <em>بنك الطعام</em> يخدم الحي كله كل سبت، ويستقبل فريق دعم مخصص المسلمين الجدد، وتستضيف القاعة الأعراس والمحاضرات وأمسيات الحوار بين الأديان طوال العام. اطّلع على <a href="https://alnoor.example/history">تاريخنا</a> لمعرفة المزيد.</p>',

  // Cards of the home and community pages
  'Something for everyone': 'لكلٍّ ما يناسبه',
  'Classes, circles, sports and dinners: see what is on this month.':
    'دروس وحلقات ورياضة وعشاءات: اطّلع على برنامج هذا الشهر.',
  'See all events': 'كل الفعاليات',
  'Visit our website': 'زوروا موقعنا',
  'Services, classes and the history of the mosque.': 'الخدمات والدروس وتاريخ المسجد.',
  'Open the website': 'افتح الموقع',
  'Enjoying the app?': 'هل أعجبك التطبيق؟',
  'A rating helps other families find us.': 'تقييمك يساعد عائلات أخرى على الوصول إلينا.',
  'Rate the app': 'قيّم التطبيق',
  'A new version is out': 'صدر إصدار جديد',
  'Update for the latest prayer-time fixes.': 'حدّث التطبيق لتحصل على آخر تصحيحات مواقيت الصلاة.',
  Update: 'تحديث',
  'Share your Eid photos': 'شاركونا صور العيد',
  'Send them in and we will add the best to the gallery.':
    'أرسلوها إلينا وسنضيف أجملها إلى معرض الصور.',
  'Send photos': 'أرسل الصور',
  'Eid photos are in': 'وصلت صور العيد',
  'The best pictures of Eid prayer are in the gallery.': 'أجمل صور صلاة العيد في معرض الصور.',
  'See the gallery': 'شاهد المعرض',
  'Open Day is coming': 'اليوم المفتوح قادم',
  'Bring a neighbour: tours every hour from 11 am.':
    'اصطحب جارك: جولات كل ساعة ابتداءً من الحادية عشرة صباحًا.',
  'Tell me more': 'أخبرني المزيد',
  'Mosque Open Day': 'اليوم المفتوح في المسجد',
  'Neighbours of every faith are welcome: tours, talks and food.':
    'الجيران من كل الأديان مرحَّب بهم: جولات ومحاضرات وطعام.',
  'See the programme': 'اطّلع على البرنامج',
  'Our prayer hall': 'قاعة الصلاة',
  'Al-Noor TV': 'تلفزيون النور',
  'Last Friday’s khutbah': 'خطبة الجمعة الماضية',
  'Have a question?': 'هل لديك سؤال؟',
  'Send it to the Imam; answers come by e-mail within a few days.':
    'أرسله إلى الإمام؛ يصلك الجواب بالبريد الإلكتروني خلال أيام.',
  'Ask the Imam': 'اسأل الإمام',
  'Volunteer with us': 'تطوّع معنا',
  'Iftar kitchen, youth club, car park team.': 'مطبخ الإفطار، نادي الشباب، فريق الموقف.',
  'Write to us': 'راسلنا',
  'Find us': 'موقعنا على الخريطة',
  'Parking on Atlantic Avenue; entrance for sisters on the side street.':
    'الموقف في جادة أتلانتيك؛ مدخل الأخوات في الشارع الجانبي.',
  'Five stars for your mosque?': 'خمس نجوم لمسجدك؟',
  'Tell the store what you think of the app.': 'أخبر المتجر برأيك في التطبيق.',
  'Update to get the new prayer-time widgets.':
    'حدّث التطبيق لتحصل على أدوات مواقيت الصلاة الجديدة.',
  'Update available': 'يتوفر تحديث',
  'Get the latest fixes.': 'احصل على آخر التصحيحات.',

  // Notifications
  'Open Day: volunteers needed': 'اليوم المفتوح: نحتاج إلى متطوعين',
  'We need helpers for tours and the welcome desk. Sign up after Jumuah.':
    'نحتاج إلى مساعدين للجولات ومكتب الاستقبال. سجّل بعد صلاة الجمعة.',
  'New tafsir circle': 'حلقة تفسير جديدة',
  'Tafsir of Surah Al-Kahf, every Monday and Thursday after Isha.':
    'تفسير سورة الكهف، كل اثنين وخميس بعد العشاء.',
  'Car park closed on Saturday': 'الموقف مغلق يوم السبت',
  'Resurfacing works from 8 am to 4 pm. Please use street parking.':
    'أعمال تعبيد من الثامنة صباحًا حتى الرابعة عصرًا. يرجى الوقوف في الشارع.',
  'Roof appeal: 60% raised': 'حملة السقف: جُمع ٦٠٪',
  'Jazakum Allahu khayran to everyone who gave. Help us finish the job.':
    'جزاكم الله خيرًا على عطائكم. ساعدونا على إتمام العمل.',
  'Welcome to our new Imam': 'أهلًا بإمامنا الجديد',
  'Eid photos are online': 'صور العيد متاحة الآن',
  'Relive the Eid prayer in the park.': 'عِش صلاة العيد في الحديقة من جديد.',

  // Albums and media
  'Eid al-Fitr in the park': 'عيد الفطر في الحديقة',
  'Eid prayer': 'صلاة العيد',
  'Sweets for all': 'حلوى للجميع',
  'Lanterns made by the children': 'فوانيس صنعها الأطفال',
  'Takbir in the park': 'التكبير في الحديقة',
  'Eid night': 'ليلة العيد',
  'Open Day 2023': 'اليوم المفتوح ٢٠٢٣',
  'Open Day': 'اليوم المفتوح',
  'Guided tour': 'جولة مع مرشد',
  'Food stalls': 'أكشاك الطعام',
  'Khutbah recordings': 'تسجيلات الخطب',
  'Ramadan 1447': 'رمضان ١٤٤٧',

  // Announcements
  'Two Jumuah prayers every Friday': 'صلاتا جمعة كل أسبوع',
  'Khutbah in English at 12:30 and in Arabic at 13:30.':
    'الخطبة بالإنجليزية الساعة ١٢:٣٠ وبالعربية الساعة ١٣:٣٠.',

  // Events
  'Neighbourhood clean-up': 'تنظيف الحي',
  'Atlantic Avenue, Brooklyn, NY 11217, United States':
    'جادة أتلانتيك، بروكلين، نيويورك ١١٢١٧، الولايات المتحدة',
  '<p>Thank you to the forty volunteers who cleared Atlantic Avenue with us.</p><p>Photos are in the gallery.</p>':
    '<p>شكرًا للمتطوعين الأربعين الذين نظّفوا جادة أتلانتيك معنا.</p><p>الصور في معرض الصور.</p>',
  'Charity bazaar': 'البازار الخيري',
  'Mosque courtyard': 'ساحة المسجد',
  '<p>Books, clothes and home-made food, all for the roof appeal.</p><p>Stalls open after Dhuhr and close after Isha.</p>':
    '<p>كتب وملابس وطعام منزلي، والريع كله لحملة السقف.</p><p>تفتح الأكشاك بعد الظهر وتُغلق بعد العشاء.</p>',
  'Lecture: patience in hard times': 'محاضرة: الصبر في الشدائد',
  'Imam Yusuf Abdullah': 'الإمام يوسف عبد الله',
  '<p>Imam Yusuf on sabr, with stories from the lives of the prophets.</p><p>Sisters’ gallery open; the talk is streamed live on the app.</p>':
    '<p>الإمام يوسف يتحدث عن الصبر، مع قصص من حياة الأنبياء.</p><p>مصلى الأخوات مفتوح، وتُبث المحاضرة مباشرة على التطبيق.</p>',
  'Community iftar dinner': 'إفطار جماعي',
  'Community iftar': 'الإفطار الجماعي',
  '<p>Break the fast together in the main hall: dates, soup and a hot meal for everyone.</p><p>Volunteers for the kitchen are welcome from 17:00.</p>':
    '<p>نفطر معًا في القاعة الكبرى: تمر وشوربة ووجبة ساخنة للجميع.</p><p>نرحب بمتطوعي المطبخ ابتداءً من الساعة ١٧:٠٠.</p>',
  'Youth football tournament': 'دوري كرة القدم للشباب',
  'Brower Park, Brooklyn Avenue, Brooklyn, NY 11213, United States':
    'حديقة براور، جادة بروكلين، بروكلين، نيويورك ١١٢١٣، الولايات المتحدة',
  'Youth club': 'نادي الشباب',
  '<p>Teams of five, ages 12 to 17. Register your team at the youth desk.</p><p>Water and fruit provided; bring your own boots.</p>':
    '<p>فرق من خمسة لاعبين، من سن ١٢ إلى ١٧. سجّل فريقك لدى مكتب الشباب.</p><p>الماء والفاكهة علينا؛ أحضر حذاءك.</p>',
  '<p>Neighbours of every faith are welcome: guided tours every hour, a talk on the five pillars and food from around the world.</p><p>Sisters will host tours of the women’s prayer hall.</p>':
    '<p>الجيران من كل الأديان مرحَّب بهم: جولات مع مرشد كل ساعة، ومحاضرة عن أركان الإسلام الخمسة، وطعام من أنحاء العالم.</p><p>ترافق الأخوات الزائرات في جولات في مصلى النساء.</p>',
  'Seerah quiz night': 'أمسية مسابقة السيرة',
  Seerah: 'السيرة',
  '<p>Teams of four, prizes for the top three. Doors open at 19:00.</p>':
    '<p>فرق من أربعة، وجوائز للثلاثة الأوائل. تُفتح الأبواب الساعة ١٩:٠٠.</p>',
  'Marriage preparation weekend': 'عطلة الإعداد للزواج',
  '<p>Two days with the Imam and a family counsellor on rights, finances and communication.</p><p>Couples and singles welcome; lunch included.</p>':
    '<p>يومان مع الإمام ومستشار أسري عن الحقوق والشؤون المالية والتواصل.</p><p>الأزواج والعزّاب مرحَّب بهم؛ الغداء مشمول.</p>',
  'Roof appeal fundraising dinner': 'عشاء خيري لحملة السقف',
  'Grand Prospect Hall, 263 Prospect Avenue, Brooklyn, NY 11215, United States':
    'قاعة غراند بروسبكت، ٢٦٣ جادة بروسبكت، بروكلين، نيويورك ١١٢١٥، الولايات المتحدة',
  'The roof appeal': 'حملة السقف',
  '<p>An evening of food, nasheeds and giving for the new roof.</p>':
    '<p>أمسية طعام وأناشيد وعطاء من أجل السقف الجديد.</p>',
  'Youth camping weekend': 'مخيم الشباب في عطلة نهاية الأسبوع',
  'Harriman State Park, Bear Mountain, NY 10911, United States':
    'متنزه هاريمان، بير ماونتن، نيويورك ١٠٩١١، الولايات المتحدة',
  '<p>Three days of hiking, campfire talks and prayer under the stars, ages 13 to 18.</p><p>Permission forms are at the youth desk.</p>':
    '<p>ثلاثة أيام من المشي وأحاديث حول النار والصلاة تحت النجوم، من سن ١٣ إلى ١٨.</p><p>استمارات الإذن لدى مكتب الشباب.</p>',
  'Tafsir of Surah Al-Kahf': 'تفسير سورة الكهف',
  '<p>A verse-by-verse reading of Surah Al-Kahf with Imam Yusuf, in English.</p><p>Bring your own mushaf; tea is served after the circle.</p>':
    '<p>قراءة سورة الكهف آية آية مع الإمام يوسف، بالإنجليزية.</p><p>أحضر مصحفك؛ يُقدَّم الشاي بعد الحلقة.</p>',
  'Tafsir circle': 'حلقة التفسير',
  'Quran class for children': 'حلقة القرآن للأطفال',
  '<p>Reading and memorisation for ages 6 to 12, in small groups by level.</p><p>Parents collect their children from the side entrance.</p>':
    '<p>تلاوة وحفظ للأعمار من ٦ إلى ١٢، في مجموعات صغيرة بحسب المستوى.</p><p>يستلم الأهل أطفالهم من المدخل الجانبي.</p>',
  'Sisters’ circle': 'حلقة الأخوات',
  '<p>A morning of learning and conversation for sisters, with a crèche upstairs.</p>':
    '<p>صباح من التعلّم والحوار للأخوات، مع حضانة للأطفال في الطابق العلوي.</p>',
  'Community breakfast': 'فطور الجيران',
  '<p>Breakfast for neighbours and newcomers in the hall, free for all.</p>':
    '<p>فطور للجيران والقادمين الجدد في القاعة، مجانًا للجميع.</p>',
  'Night of dhikr': 'ليلة الذكر',
  '<p>Remembrance, nasheeds and a short reminder on the last night of the month.</p><p>Months without a 31st skip it; see you the month after.</p>':
    '<p>ذكر وأناشيد وموعظة قصيرة في الليلة الأخيرة من الشهر.</p><p>الأشهر التي ليس فيها يوم ٣١ تخلو منها؛ نلقاكم في الشهر التالي.</p>',
  'Youth circle': 'حلقة الشباب',
  '<p>Talks, questions and games for 13 to 18 year olds after Maghrib every Friday.</p>':
    '<p>أحاديث وأسئلة وألعاب لمن هم بين ١٣ و١٨ عامًا بعد المغرب كل جمعة.</p>',

  // Collections and news
  'Youth programme': 'برنامج الشباب',
  'This week at the mosque': 'هذا الأسبوع في المسجد',
  'From the Imam’s desk': 'من مكتب الإمام',
  '<p>Imam Yusuf Abdullah joins us from Philadelphia, where he led the Masjid Al-Huda for twelve years.</p><p>He will lead Jumuah every week and teach the Monday and Thursday tafsir circle.</p><p>Come and meet him after Isha on Friday.</p>':
    '<p>ينضم إلينا الإمام يوسف عبد الله قادمًا من فيلادلفيا، حيث أمّ مسجد الهدى اثني عشر عامًا.</p><p>سيؤم صلاة الجمعة كل أسبوع ويدرّس حلقة التفسير يومي الاثنين والخميس.</p><p>تعالوا للتعرف عليه بعد العشاء يوم الجمعة.</p>',
  'Ramadan timetable and taraweeh': 'إمساكية رمضان والتراويح',
  'Ramadan at Al-Noor': 'رمضان في النور',
  '<p>Taraweeh starts at 21:30 every night, with a full recitation of the Quran over the month.</p><p>Iftar is served in the hall every weekend; the timetable is in the app.</p>':
    '<p>تبدأ التراويح الساعة ٢١:٣٠ كل ليلة، مع ختمة كاملة للقرآن خلال الشهر.</p><p>يُقدَّم الإفطار في القاعة كل عطلة نهاية أسبوع؛ والإمساكية في التطبيق.</p>',
  'Jumuah, live from the prayer hall': 'الجمعة، بث مباشر من قاعة الصلاة',
  'Eid prayer in the park': 'صلاة العيد في الحديقة',
  // The script stays: the app must never run a script that comes with a text.
  '<p>Relive the Eid prayer in the park: the photos and the takbir video are in the <a href="https://alnoor.example/gallery">gallery</a>.</p><script>window.__newsScriptRan = true; document.title = "hacked";</script><p>Send us yours at <a href="mailto:media@alnoor.example">media@alnoor.example</a>.</p>':
    '<p>عِش صلاة العيد في الحديقة من جديد: الصور وفيديو التكبير في <a href="https://alnoor.example/gallery">معرض الصور</a>.</p><script>window.__newsScriptRan = true; document.title = "hacked";</script><p>أرسلوا إلينا صوركم على <a href="mailto:media@alnoor.example">عنوان المعرض</a>.</p>',
  'Roof appeal passes 60%': 'حملة السقف تتجاوز ٦٠٪',
  '<p>Jazakum Allahu khayran: more than 36,000 dollars have been given towards the new roof.</p><p>The builders start in the spring, in sha Allah, once the appeal reaches its target.</p>':
    '<p>جزاكم الله خيرًا: تبرعتم بأكثر من ٣٦٬٠٠٠ دولار للسقف الجديد.</p><p>يبدأ البناؤون في الربيع إن شاء الله، حين تبلغ الحملة هدفها.</p>',
  'Car park resurfacing on Saturday': 'تعبيد الموقف يوم السبت',
  '<p>The car park is closed from 8 am to 4 pm for resurfacing.</p><p>Please use street parking on Atlantic Avenue and be kind to our neighbours.</p>':
    '<p>الموقف مغلق من الثامنة صباحًا حتى الرابعة عصرًا لأعمال التعبيد.</p><p>يرجى الوقوف في جادة أتلانتيك ومراعاة جيراننا.</p>',
  'Thank you, volunteers': 'شكرًا للمتطوعين',
  '<p>Forty volunteers ran last year’s open day: tours, food, the welcome desk and the car park.</p>':
    '<p>أدار أربعون متطوعًا اليوم المفتوح في العام الماضي: الجولات والطعام ومكتب الاستقبال والموقف.</p>',

  // Polls
  'Which evening suits you for the new Arabic class?': 'أي مساء يناسبك لدرس اللغة العربية الجديد؟',
  Tuesday: 'الثلاثاء',
  Wednesday: 'الأربعاء',
  Saturday: 'السبت',
  'How many iftar nights can you help with this month?':
    'كم ليلة إفطار يمكنك المساعدة فيها هذا الشهر؟',
  'One night': 'ليلة واحدة',
  'Two nights': 'ليلتان',
  'Three nights or more': 'ثلاث ليالٍ أو أكثر',

  // Quizzes
  'The life of the Prophet ﷺ': 'حياة النبي ﷺ',
  'Five questions on the Seerah, thirty seconds each.':
    'خمسة أسئلة عن السيرة، ثلاثون ثانية لكل سؤال.',
  'In which city was the Prophet ﷺ born?': 'في أي مدينة وُلد النبي ﷺ؟',
  Taif: 'الطائف',
  Jerusalem: 'القدس',
  Makkah: 'مكة',
  Madinah: 'المدينة',
  'What was the name of his first wife?': 'ما اسم زوجته الأولى؟',
  Khadijah: 'خديجة',
  Aishah: 'عائشة',
  Hafsah: 'حفصة',
  Sawdah: 'سودة',
  'In which cave did the first revelation come?': 'في أي غار نزل الوحي أول مرة؟',
  Uhud: 'أحد',
  Hira: 'حراء',
  Thawr: 'ثور',
  'In which year of the Hijra was the battle of Badr?': 'في أي سنة للهجرة كانت غزوة بدر؟',
  '1': '١',
  '2': '٢',
  '5': '٥',
  '8': '٨',
  'Who accompanied him on the Hijra to Madinah?': 'من رافقه في الهجرة إلى المدينة؟',
  Umar: 'عمر',
  Ali: 'علي',
  Uthman: 'عثمان',
  'Abu Bakr': 'أبو بكر',
  'Ramadan quiz for families': 'مسابقة رمضان للعائلات',
  'Play together: one minute per question.': 'العبوا معًا: دقيقة لكل سؤال.',
  'Which night is better than a thousand months?': 'أي ليلة خير من ألف شهر؟',
  'Laylat al-Qadr': 'ليلة القدر',
  'Laylat al-Miraj': 'ليلة المعراج',
  'What is the meal before dawn called?': 'ما اسم الوجبة التي تؤكل قبل الفجر؟',
  Iftar: 'الإفطار',
  Walimah: 'الوليمة',
  Suhoor: 'السحور',
  'Which pillar of Islam is fasting?': 'الصيام هو الركن الكم من أركان الإسلام؟',
  'The second': 'الثاني',
  'The fourth': 'الرابع',
  'The first': 'الأول',
  'Hajj and Umrah': 'الحج والعمرة',
  'On which day is the standing at Arafah?': 'في أي يوم يكون الوقوف بعرفة؟',
  '10 Dhul Hijjah': '١٠ ذو الحجة',
  '8 Dhul Hijjah': '٨ ذو الحجة',
  '9 Dhul Hijjah': '٩ ذو الحجة',
  'How many times is the Kaaba circled in tawaf?': 'كم شوطًا يطوف الحاج حول الكعبة؟',
  Five: 'خمسة',
  Seven: 'سبعة',
  Three: 'ثلاثة',
  'Between which hills is the sai walked?': 'بين أي جبلين يكون السعي؟',
  'Uhud and Thawr': 'أحد وثور',
  'Safa and Marwah': 'الصفا والمروة',

  // Campaigns
  'Roof repair appeal': 'حملة إصلاح السقف',
  'General fund': 'الصندوق العام',
  'Iftar for 1,000 fasting people': 'إفطار ١٬٠٠٠ صائم',
});

/**
 * A copy of `value` with each text of a read field (`title`, `description`,
 * …) that has an Arabic version swapped for it, at any depth; texts without
 * one, and every other field, stay as they are. Never changes `value`.
 */
export function inArabic<T>(value: T, field = ''): T {
  // Strings are the one kind of value that can be replaced, and `field` is what decides whether
  // they may be. It holds the key under which the string was found, handed down by the object
  // branch below and passed unchanged through arrays. A string given directly to this function has
  // no key of its own, so it is swapped only if the caller names a read field: `inArabic('General
  // fund', 'title')` gives the Arabic, as would the same text met inside a record under `title`.
  if (typeof value === 'string') {
    // Both tests are needed. The field test keeps a string that happens to equal a key from being
    // translated where a program reads it, such as in `slug` or `_id`. The own-property test
    // matters because the table is an ordinary object: a title such as 'constructor' would
    // otherwise find the function inherited from Object.prototype and return that in place of a
    // text. For the general fund campaign, `title: 'General fund'` passes both tests and becomes
    // 'الصندوق العام', while `slug: 'general-fund'` stops at the first.
    const arabic =
      TEXT_FIELDS.has(field) && Object.prototype.hasOwnProperty.call(ARABIC_CONTENT, value)
        ? ARABIC_CONTENT[value]
        : undefined;
    // A text without an entry falls back to itself, so a partly translated record comes out in
    // mixed languages rather than with gaps. No Arabic text in the table is also a key, so running
    // the function again on its own result changes nothing more. The cast is there because T can
    // be narrower than string: for a literal type such as 'General fund', the compiler would still
    // believe in the English text after the swap, so callers should not compare the result with
    // English wording.
    return (arabic ?? value) as T;
  }
  // Items inherit the field of the array itself, so plain strings listed under `text` would be
  // swapped, while those under a key such as `choices` would not. When the items are records, the
  // inherited field has no effect, since each record's own keys take over one level down. The
  // arrow function must stay: `map` passes the index as a second argument, and
  // `value.map(inArabic)` would therefore use 0, 1, 2… as the field and lose the real one. Order
  // and length are kept, so positions still match those of the source.
  if (Array.isArray(value)) return value.map((item) => inArabic(item, field)) as T;
  // The null test is required because `typeof null` is 'object', and `Object.getPrototypeOf(null)`
  // throws. A read field may itself hold an object: a popup's `title` is `{ text, color }`, which
  // lands here, and its `text` is then swapped under its own key while `color` is left alone. The
  // prototype test below matters for dates, which have no enumerable fields of their own:
  // rebuilding one from its entries would give an empty object. Whatever that test turns away,
  // class instances and objects without a prototype included, is returned as the same reference,
  // with any texts inside it untouched.
  if (value !== null && typeof value === 'object') {
    // Dates and other objects that are not plain records stay as they are.
    if (Object.getPrototypeOf(value) !== Object.prototype) return value;
    // Each child is visited with its own key as the field, so the name of the parent plays no
    // part. Take `{ title: 'Roof repair appeal', donations: { total: 3_612_500 } }`: `title` is
    // replaced, `donations` is rebuilt as a new object, and `total` comes back as the same number.
    // Building from entries leaves the source record unchanged, which matters for objects used in
    // several places: the three campaigns share one currency object, and each gets a separate copy
    // in the result. Nothing tracks the objects already visited, so the data must not contain
    // cycles, or the recursion would not end.
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, inArabic(item, key)]),
    ) as T;
  }
  // Numbers, booleans, null, undefined and functions end here and are returned as they came, even
  // under a read field. The type therefore decides as much as the key does: the quiz answer `text:
  // '2'` is a string and becomes '٢', while the poll's `choice: 2` is a number and stays 2, so it
  // can still be matched with the votes that carry the same value. A property whose value is
  // undefined also keeps its key in the copied record instead of being dropped.
  return value;
}
