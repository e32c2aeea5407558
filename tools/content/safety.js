// @ts-check
// The rules that keep every page safe to follow, whatever kind of page it is: how an oil is used
// (never swallowed, never put into the body's openings, never neat), what the texts claim, how
// much goes into how much carrier oil, what a baby may receive, the line on serious pages that
// sends the reader to their care team, and what the texts say the guide's own lists hold.
//
// A phrase counts only where the reader is told to do it: a negation earlier in the same clause
// ("never swallow oils", "keep oils out of the mouth") or right after it ("swallowing oils is not
// advised") makes the sentence a warning, which is what the guide wants.
const { warmingOils } = require('./cautions');
const { numberWords, quote, standalone } = require('./patterns');
const { conditionTitles, mentions, nameIndex, phrases, sentences } = require('./rules');

/**
 * @typedef {import('./rules').Tables} Tables
 * @typedef {Tables & { faq?: readonly { question: string, answer: string }[] }} SafetyTables
 * @typedef {'en' | 'es' | 'fr'} Language
 * @typedef {{ kind: string, id: string, keys: string[], conditionKey?: string, systemKey?: string }} Page
 * @typedef {{
 *   negation: RegExp, negatedAfter: RegExp, accident: RegExp, oilWord: RegExp,
 *   route: RegExp, routeWithOil: RegExp, orifice: RegExp, neat: RegExp, neatAlways: RegExp,
 *   onPar: RegExp, harm: RegExp, definition: RegExp, diffuse: RegExp, joiner: RegExp, pronoun: RegExp,
 *   claim: RegExp, drops: RegExp, dropsMore: RegExp, volume: RegExp, spanBreak: RegExp,
 *   numbers: Record<string, number>, baby: RegExp, threeMonths: RegExp, tooYoung: RegExp,
 *   childAge: RegExp, fullProtocol: RegExp, care: RegExp, relyOnOils: RegExp,
 * }} SafetyPhrases
 */

/** Millilitres in each language's measures; a plain spoon is a tablespoon. */
const measures = [
  [/^teaspoons?$|^tsp$|^cucharaditas?$|^cuill(?:ère|erée)s? à (?:café|thé)$/u, 5],
  [
    /^tablespoons?$|^tbsp$|^spoons?$|^cucharadas?(?: soperas?)?$|^cuill(?:ère|erée)s? à soupe$/u,
    15,
  ],
  [/^ml$|^millilit(?:re|er)s?$|^mililitros?$|^millilitres?$/u, 1],
];

/**
 * The guide's own strength for a small area on an adult: 1 to 3 drops in a teaspoon (5 ml) of
 * carrier oil. Anything stronger than 3 drops in 5 ml is beyond its advice.
 */
const dropsPerMl = 3 / 5;

/** No more than about 15 drops of essential oil in a whole session. */
const sessionDrops = 15;

/**
 * Condition pages (by key) whose first text must send the reader to medical care: cancers, heart
 * and vessels, stroke, seizures, diabetes and blood sugar, failing organs, grave or spreading
 * infections, progressive diseases of the nerves, poisoning, burns, fractures and head injuries.
 */
const seriousConditions = new Set([
  'acidosis',
  'addisionsDisease',
  'als',
  'birdFlu',
  'brokenBones',
  'burns',
  'cirrhosis',
  'copd',
  'creutzfeldtJakobDisease',
  'croup',
  'cysticFibrosis',
  'dehydration',
  'eColi',
  'emphysema',
  'guillainBarreSyndrome',
  'hepatitis',
  'highBloodPressure',
  'highBloodSugarHypertension',
  'hypoglycemia',
  'kidneyInfection',
  'liverDisease',
  'louGehrigsDisease',
  'lowBloodSugar',
  'lupus',
  'lymeDisease',
  'mrsa',
  'ms',
  'osteomyelitis',
  'pancreatitis',
  'parkinsonsDisease',
  'phlebitis',
  'rsv',
  'aids',
  'aneurysm',
  'angina',
  'arrhythmia',
  'atherosclerosis',
  'boneCancer',
  'brainInjury',
  'cholera',
  'concussion',
  'congenitalHeartDisease',
  'convulsion',
  'coronaryArteryDisease',
  'diabetes',
  'encephalitis',
  'epilepsy',
  'foodPoisioning',
  'heartDisease',
  'heatstroke',
  'heavyMetalToxicity',
  'hodgkinsLymphoma',
  'kidneyDisease',
  'leukemia',
  'lungCancer',
  'malaria',
  'melanoma',
  'meningitis',
  'pneumonia',
  'pulmonaryEmbolism',
  'renalFailure',
  'sarcoma',
  'seizures',
  'stroke',
  'thrombosis',
  'tuberculosis',
  'tumor',
  'viralInfectionsViralMeningitis',
]);

/** Condition pages (by key) that are about babies, whatever their sentences say. */
const babyConditions = new Set(['colic', 'cradleCap', 'diaperRash', 'teething']);

/** The instructions page, in the order it shows its sections. */
const instructionsKeys = [
  'carrierOilApplications',
  'carrierOilDescription',
  ...[
    'aromatic',
    'heartChestArea',
    'liverArea',
    'feet',
    'entireBack',
    'neckShoulders',
    'hand',
  ].flatMap((topic) => [`${topic}Application`, `${topic}ApplicationDescription`]),
  'intensify',
  'intensifyDescription',
  'essentialOilBasics',
  'essentialOilBasicsDescription',
  'howToApplyToYourself',
  'howToApplyToYourselfDescription',
  'howOftenAndHowMuch',
  'howOftenAndHowMuchDescription',
  'beforeBeginningTheApplication',
  'beforeBeginningTheApplicationDescription1',
  'beforeBeginningTheApplicationDescription2',
  'beforeBeginningTheApplicationDescription3',
  'applicationSteps',
  ...[1, 2, 3, 4, 5].map((n) => `applicationStepsDescription${n}`),
];

/** @type {Record<Language, SafetyPhrases>} */
const safetyPhrases = {
  en: {
    negation: standalone(
      "never|not(?!\\s+more)|no(?!\\s+more)|nothing|none|nor|neither|don[’']t|doesn[’']t|isn[’']t|aren[’']t|can[’']t|cannot|without|avoid\\p{L}*|away from|out of|outside|rather than|instead of|nowhere",
    ),
    negatedAfter:
      /^[^,;:]{0,20}?(?:\s(?:is|are)\s+(?:never|not|unsafe|dangerous)|\s+no\s|\s+nothing\s|\s+neither\s|\s+none\s)/iu,
    accident: standalone('if|in case|should'),
    oilWord: standalone(
      'drops?|(?<!(?:carrier|coconut|fish|olive|almond|jojoba|vegetable|bath|massage) )oils?|blends?',
    ),
    harm: standalone('hot|burn\\p{L}*|sting\\p{L}*|irritat\\p{L}*|harm\\p{L}*'),
    definition: /^(?:neat|undiluted)\s*:/iu,
    onPar: standalone(
      '(?:matters?|counts?) as much as (?:the )?oils|(?:is|are) as important as (?:the )?oils',
    ),
    pronoun: standalone('them|it'),
    diffuse: standalone('diffus\\p{L}*|tissue|inhal\\p{L}*'),
    joiner: /[;:]|,\s|\s(?:and|or)\s/gu,
    route: standalone(
      'by mouth|orally|internally|internal use|(?:under|on|beneath)\\s+(?:the|your|their)\\s+tongue|sublingual\\p{L}*',
    ),
    routeWithOil: standalone(
      'swallow\\p{L}*|ingest\\p{L}*|drink|drinking|sip|sipping|capsules?|gel caps?|softgels?|gargl\\p{L}*|mouthwash|mouth rinse|(?:in|into|to)\\s+(?:a\\s+)?(?:glass|cup|bottle|mug)\\s+of\\s+(?:\\p{L}+\\s+)?(?:water|tea|juice|milk)|(?:in|into|to)\\s+(?:your\\s+|the\\s+|a\\s+|some\\s+)?(?:water bottle|drinking water|tea|juice|coffee|smoothies?|food|meals?|drinks?|honey|milk)',
    ),
    orifice: standalone(
      "ear canals?|ear ?drums?|ear drops|(?:in|into|inside|down)\\s+(?:the\\s+|your\\s+|their\\s+|each\\s+|both\\s+|a\\s+(?:child|baby|person)[’']s\\s+)?ears?|(?:in|into|inside|up)\\s+(?:the\\s+|your\\s+|their\\s+|each\\s+|a\\s+(?:child|baby|person)[’']s\\s+)?(?:nose|nostrils?)|nasal (?:sprays?|drops|rinses?)|(?:in|into|onto)\\s+(?:the\\s+|your\\s+|their\\s+|each\\s+|both\\s+|a\\s+(?:child|baby|person)[’']s\\s+)?eyes?|eye ?drops|eyewash|(?:in|into|inside)\\s+(?:the\\s+|your\\s+|their\\s+|a\\s+(?:child|baby|person)[’']s\\s+)?mouth|(?:on|onto|along|into)\\s+(?:the\\s+|your\\s+|their\\s+|his\\s+|her\\s+|a\\s+(?:child|baby|person)[’']s\\s+|baby[’']s\\s+)?(?:gums?|tongue)|(?:in|into|inside)\\s+(?:the\\s+)?(?:vagina|rectum|anus)|vaginally|rectally|suppositor\\p{L}*|tampons?|douch\\p{L}*",
    ),
    neat: standalone(
      'straight (?:from|out of) the bottle|(?:directly|straight)\\s+(?:on|onto|to)\\s+(?:the\\s+|bare\\s+|your\\s+)?skin|undiluted|neat|full[- ]strength|without (?:a |any )?(?:carrier|diluting|dilution)|on bare skin',
    ),
    neatAlways: standalone(
      "no need to dilute|(?:do not|don[’']t|never) (?:need to )?dilute|dilution is optional|usually diluted|(?:when|if) in doubt,? dilute|can (?:also )?be used neat|safe to use neat",
    ),
    claim: standalone(
      'cur(?:e|es|ed|ing)|curative|heals?(?=\\s+(?:the|your|a|an|any|all|wounds?|skin|scars?|cuts?|burns?|infections?|it|them)\\s)|healing(?=,|$|\\s+(?:properties|power|oils?|blends?))|pain[- ](?:relieving|killing)|painkill\\p{L}*|treats?(?!\\s+(?:yourself|themselves|himself|herself|ourselves))|treating|remed(?:y|ies)|clinically (?:proven|tested|shown)|scientifically proven|proven to|prevents?|preventing|eradicates?|fights? (?:off )?(?:infections?|cancer|disease|viruses|bacteria|germs)|kills? (?:germs|bacteria|viruses|fungus|fungi|parasites|cancer cells)|anti-?(?:bacterial|viral|fungal|septic|microbial|inflammatory|cancer|tumou?r|biotic)|disinfect\\p{L}*|germicid\\p{L}*|analgesic|immune[- ]boosting|boosts? (?:the )?immun\\p{L}*|detoxif\\p{L}*|reverses?|shrinks? (?:the\\s+)?(?:tumou?rs?|cysts?)|dissolves? (?:the\\s+)?(?:stones?|cysts?|clots?)',
      'giu',
    ),
    drops:
      /(?<![\p{L}\p{N}])(\d+|an?|one|two|three|four|five|six|seven|eight|nine|ten|twelve|fifteen|twenty|thirty)(?:\s*(?:to|-|–|or)\s*(\d+|two|three|four|five|six|seven|eight|nine|ten|twelve|fifteen|twenty|thirty))?\s+drops?(?![\p{L}])(\s+each)?/giu,
    dropsMore: /(?<![\p{L}\p{N}])and\s+(\d+|one|two|three|four|five)\s+of\s+\p{Lu}/gu,
    volume:
      /(?<![\p{L}\p{N}])(\d+(?:[.,]\d+)?|\d+\/\d+|half an?|an?|one|two|three|four)\s*(teaspoons?|tsp|tablespoons?|tbsp|spoons?|ml|millilit(?:re|er)s?)(?![\p{L}])/giu,
    spanBreak: /[;:]|,\s+(?:or|and|then|but)\s|(?<!\p{L})(?:diffus\p{L}*|tissue|inhal\p{L}*)/giu,
    numbers: numberWords.en,
    baby: standalone(
      "bab(?:y|ies)(?:[’']s)?|infants?|newborns?|neonat\\p{L}*|from birth|\\d+[- ](?:weeks?|days?)[- ]old",
    ),
    threeMonths: standalone('(?:3|three) months'),
    tooYoung: standalone(
      'newborns?|from birth|\\d+[- ](?:weeks?|days?)[- ]old|(?:1|2|one|two)[- ]months?[- ]old|(?:from|at|of|aged?)\\s+(?:\\d+|one|two|three|four|six)\\s+(?:weeks?|days?)|(?:from|at|of|aged?)\\s+(?:1|2|one|two)\\s+months?',
    ),
    childAge: standalone(
      '(?:from|aged?|at|of|over)\\s+(?:the age of\\s+)?(\\d+|one|two|three|four|five)(?:\\s+(?:years?|yrs?)(?:\\s+old)?)?(?!\\s*(?:drops?|months?|weeks?|days?|minutes?|hours?|times?|teaspoons?|tablespoons?|ml|%))',
    ),
    fullProtocol: standalone('(?:full|whole)\\s+(?:protocols?|applications?)'),
    care: standalone(
      "doctors?|doctor[’']s|medical|physicians?|care team|\\p{L}+olog(?:ists?|y)(?:[’']s)?|needs? (?:\\p{L}+\\s+){0,3}care|healthcare|health care|hospital|emergency|emergencies|urgent|specialists?|oncolog\\p{L}*|cardiolog\\p{L}*|neurolog\\p{L}*|nurses?|911|seek care|get care",
    ),
    relyOnOils: standalone(
      'instead of (?:seeing |calling |your |a |the )?(?:doctors?|medical care|medicines?|medications?|treatment|hospital|emergency help|blood thinners|inhalers?|painkillers|insulin|antibiotics|chemotherapy|dialysis)|in place of (?:your |a |the )?(?:doctors?|medical care|medicines?|medications?|treatment)|replaces? (?:your |a |the )?(?:doctors?|medical care|medicines?|medications?|treatment|insulin|antibiotics|blood thinners|inhalers?|painkillers|chemotherapy|dialysis)|no need (?:for|to see|to call) (?:a |the |your )?(?:doctors?|hospital|medical care)|stop (?:taking )?(?:your |the )?(?:medicines?|medications?|treatment|insulin|antibiotics)|all (?:you|they|the body) needs?|(?:are|is) enough on (?:their|its) own|(?:oils|it|this) alone (?:can|will|is|are)',
    ),
  },
  es: {
    negation: standalone(
      'nunca|no(?!\\s+más)|ni|jamás|nada|ningún|ninguna|sin|evit\\p{L}*|lejos d(?:e|el)|fuera d(?:e|el)|en lugar de|en vez de',
    ),
    negatedAfter: /^[^,;:]{0,20}?\s(?:no\s|nunca\s|jamás\s|está contraindicad|es peligros)/iu,
    accident: standalone('si|en caso de'),
    oilWord: standalone(
      'gotas?|aceites?(?! portador| vegetal| de coco| de oliva| de almendras?| de baño)|mezclas?',
    ),
    harm: standalone('calient\\p{L}*|quem\\p{L}*|irrit\\p{L}*|pic(?:ar|an?)|arde\\p{L}*|arder'),
    definition: /^(?:puro|sin diluir)\s*:/iu,
    onPar: standalone(
      '(?:importan?|cuentan?) tanto como los aceites|(?:es|son) tan important\\p{L}* como los aceites',
    ),
    pronoun:
      /(?<![\p{L}])(?:pón|éch|viért|aplíqu|añád|béb|trág|tóm|frót|introdúzc)\p{L}*(?:lo|la|los|las)(?![\p{L}])|(?<![\p{L}])(?:lo|la|los|las)\s+(?:ponga|eche|vierta|aplique|añada|beba|trague|tome|frote|introduzca)(?![\p{L}])/iu,
    diffuse: standalone('difu\\p{L}*|pañuelo|inhal\\p{L}*'),
    joiner: /[;:]|,\s|\s(?:y|e|o|u)\s/gu,
    route: standalone(
      'por (?:vía )?oral|vía oral|por la boca|internamente|uso interno|(?:debajo de|bajo|sobre)\\s+la lengua|sublingual\\p{L}*',
    ),
    routeWithOil: standalone(
      'trag\\p{L}*|ingier\\p{L}*|ingerir|ingest\\p{L}*|beb(?:a|an|er|iendo|ido|e|en)|sorb(?:a|an|er|o|os)|cápsulas?|gárgaras|enjuague bucal|colutorio|(?:en|a)\\s+(?:un\\s+|una\\s+)?(?:vaso|taza|botella)\\s+de\\s+(?:agua|té|jugo|leche)|(?:en|a)\\s+(?:el\\s+|su\\s+|la\\s+)?(?:agua potable|agua de beber|té|jugo|café|leche|miel|comida|bebidas?)',
    ),
    orifice: standalone(
      'conducto auditivo|canal auditivo|tímpanos?|(?:en|dentro de|adentro de)\\s+(?:el\\s+|los\\s+|su\\s+|sus\\s+)?o[ií]dos?|(?:en|dentro de)\\s+(?:la\\s+|las\\s+|su\\s+|sus\\s+)?(?:nariz|fosas nasales)|(?:en|dentro de)\\s+(?:el\\s+|los\\s+|su\\s+|sus\\s+)?ojos?|(?:en|dentro de)\\s+(?:la\\s+|su\\s+)?boca|(?:en|sobre)\\s+(?:las\\s+|sus\\s+)?encías|(?:en|sobre)\\s+la lengua|(?:en|dentro de)\\s+(?:la\\s+)?(?:vagina|recto|ano)|vaginal(?:es|mente)?|rectal(?:es|mente)?|supositori\\p{L}*|tampones?|duchas? vaginal\\p{L}*',
    ),
    neat: standalone(
      '(?<=_\\s)pur[oa]s?|directamente (?:del|desde el) frasco|(?:directamente)\\s+(?:sobre|en)\\s+(?:la\\s+)?piel|sin diluir|(?:aceites?|gotas?)(?:\\s+\\p{L}+)?\\s+pur[oa]s?|pur[oa]s?\\s+(?:sobre|en)\\s+(?:la\\s+)?piel|sin (?:aceite portador|portador|dilución|diluirlo|diluirla|diluirlos|diluirlas)|sobre (?:la\\s+)?piel desnuda|concentración completa',
    ),
    neatAlways: standalone(
      '(?:no )?(?:hace falta|es necesario) diluir|(?:no|nunca) (?:lo |la |los |las )?diluya|la dilución es opcional|(?:suele|suelen) diluirse|normalmente se diluyen?|en caso de duda,? diluya|se puede(?:n)? usar pur[oa]s?',
    ),
    claim: standalone(
      'cur(?:a|an|ar|ará|arán|ó|aron)|curativ\\p{L}*|cicatrizante\\p{L}*|sanar|sanan|sanará|sanación|se tratan?(?! de)|trata(?:r|n)?(?! de)|remedios?|clínicamente (?:probad|comprobad|demostrad)\\p{L}*|científicamente (?:probad|comprobad|demostrad)\\p{L}*|previene\\p{L}*|prevenir|previenen|erradica\\p{L}*|combate\\p{L}*|mata(?:r|n)? (?:los\\s+|las\\s+)?(?:gérmenes|bacterias|virus|hongos|parásitos)|antibacterian\\p{L}*|antiviral\\p{L}*|antifúngic\\p{L}*|antisépti\\p{L}*|antiinflamatori\\p{L}*|antimicrobian\\p{L}*|analgésic\\p{L}*|desinfecta\\p{L}*|refuerza (?:el\\s+)?sistema inmun\\p{L}*|desintoxica\\p{L}*|revierte\\p{L}*|disuelve(?:n)? (?:los\\s+|las\\s+)?(?:cálculos|quistes|coágulos)',
      'giu',
    ),
    drops:
      /(?<![\p{L}\p{N}])(\d+|una?|dos|tres|cuatro|cinco|seis|siete|ocho|nueve|diez|doce|quince|veinte|treinta)(?:\s*(?:a|-|–|o)\s*(\d+|dos|tres|cuatro|cinco|seis|siete|ocho|nueve|diez|doce|quince|veinte|treinta))?\s+gotas?(?![\p{L}])/giu,
    dropsMore:
      /(?<![\p{L}\p{N}])y\s+(\d+|una|dos|tres|cuatro|cinco)\s+de\s+(?:\p{Lu}|la\s+\p{Lu}|el\s+\p{Lu})/gu,
    volume:
      /(?<![\p{L}\p{N}])(\d+(?:[.,]\d+)?|\d+\/\d+|media|una?|dos|tres|cuatro)\s*(cucharaditas?|cucharadas?(?:\s+soperas?)?|ml|mililitros?)(?![\p{L}])/giu,
    spanBreak: /[;:]|,\s+(?:o|y|luego|pero)\s|(?<!\p{L})(?:difu\p{L}*|pañuelo|inhal\p{L}*)/giu,
    numbers: numberWords.es,
    baby: standalone('bebés?|lactantes?|recién nacidos?|neonat\\p{L}*|desde el nacimiento'),
    threeMonths: standalone('(?:3|tres) meses'),
    tooYoung: standalone(
      'recién nacidos?|desde el nacimiento|(?:desde|a partir de|bebés? de)\\s+(?:las?\\s+)?(?:\\d+|una|dos|tres|cuatro|seis)\\s+(?:semanas?|días)|(?:desde|a partir de|bebés? de)\\s+(?:los?\\s+)?(?:1|2|un|uno|dos)\\s+mes(?:es)?',
    ),
    childAge: standalone(
      '(?:desde|a partir de|de|mayores de)\\s+(?:los\\s+)?(\\d+|dos|tres|cuatro|cinco)\\s+años',
    ),
    fullProtocol: standalone('(?:protocolos?|aplicaci(?:ón|ones))\\s+complet[oa]s?'),
    care: standalone(
      'médic[oa]s?|atención (?:médica|especializada)|equipo (?:de|del)\\s+\\p{L}+|equipo (?:médico|especializado)|\\p{L}*ólog[oa]s?|\\p{L}*ológic[oa]s?|hospital\\p{L}*|urgencias?|emergencias?|especialistas?|oncólog\\p{L}*|cardiólog\\p{L}*|neurólog\\p{L}*|enfermer\\p{L}*|profesional de (?:la )?salud',
    ),
    relyOnOils: standalone(
      'en (?:lugar|vez) de (?:ir al |ver al |llamar al |su |la |el |los |las )?(?:médic[oa]s?|atención médica|medicamentos?|medicinas?|tratamiento|hospital|urgencias|inhalador(?:es)?|anticoagulantes|analgésicos|insulina|antibióticos|quimioterapia|diálisis)|reemplaza(?:n)? (?:a )?(?:su |la |el |los |las )?(?:médic[oa]s?|atención médica|medicamentos?|medicinas?|tratamiento|insulina|antibióticos)|sustituye(?:n)? (?:a )?(?:su |la |el |los |las )?(?:médic[oa]s?|atención médica|medicamentos?|medicinas?|tratamiento|insulina|antibióticos)|no (?:hace falta|es necesario) (?:ir al |ver al |llamar al )?(?:médico|hospital)|deje de tomar|(?:es|son) (?:todo lo que|suficientes? por sí solos?)|(?:los aceites|esto) por sí solos? (?:bastan?|curan?)',
    ),
  },
  fr: {
    negation: standalone(
      "jamais|pas(?!\\s+plus)|ne(?!\\s+\\p{L}+\\s+pas\\s+plus)|n[’']|ni|aucun\\p{L}*|rien|sans|évit\\p{L}*|hors d(?:e|es|u|[’'])|loin d(?:e|es|u|[’'])|à l[’']écart|à l[’']extérieur|au lieu de|plutôt que",
    ),
    negatedAfter:
      /^[^,;:]{0,20}?\s(?:n[’']est pas|ne sont pas|est déconseillé|est dangereu|jamais\s)/iu,
    accident: standalone('si|en cas de'),
    oilWord: standalone(
      "gouttes?|huiles?(?! végétales?| de coco| d[’']olive| d[’']amandes?| de bain| de massage)|mélanges?",
    ),
    harm: standalone('chau\\p{L}*|brûl\\p{L}*|irrit\\p{L}*|piqu\\p{L}*'),
    definition: /^(?:pure?|non diluée?)\s*:/iu,
    onPar: standalone(
      'compte(?:nt)? autant que les huiles|(?:est|sont) aussi important\\p{L}* que les huiles',
    ),
    pronoun:
      /-(?:les|la|le)(?![\p{L}])|(?<![\p{L}])(?:les|la|le|l[’'])\s*(?:mettez|versez|appliquez|déposez|mettre|verser)/iu,
    diffuse: standalone('diffus\\p{L}*|mouchoir|inhal\\p{L}*'),
    joiner: /[;:]|,\s|\s(?:et|ou)\s/gu,
    route: standalone(
      'par (?:voie )?orale|voie orale|par la bouche|en interne|usage interne|(?:sous|sur) la langue|sublingual\\p{L}*',
    ),
    routeWithOil: standalone(
      "aval\\p{L}*|ingér\\p{L}*|ingestion|boire|buvez|buvant|boivent|gélules?|capsules?|gargar\\p{L}*|bain de bouche|(?:dans|à)\\s+(?:un\\s+|une\\s+)?(?:verre|tasse|bouteille)\\s+d[’']eau|dans\\s+(?:l[’']eau de boisson|le thé|le jus|le café|le lait|le miel|la nourriture|les aliments|les boissons?|une boisson|vos boissons|votre boisson)",
    ),
    orifice: standalone(
      "conduits? auditifs?|tympans?|(?:dans|à l[’']intérieur de)\\s+(?:l[’']|les\\s+|son\\s+|ses\\s+|votre\\s+|vos\\s+)?oreilles?|(?:dans|à l[’']intérieur d[eu])\\s+(?:le\\s+|son\\s+|votre\\s+)?nez|dans (?:les|ses|vos) narines|(?:dans|sur)\\s+(?:les\\s+|ses\\s+|vos\\s+)yeux|(?:dans|sur)\\s+l[’']œil|(?:dans|à l[’']intérieur de)\\s+(?:la\\s+|sa\\s+|votre\\s+)bouche|(?:sur|dans)\\s+(?:les\\s+|ses\\s+|vos\\s+)gencives|sur la langue|(?:dans|à l[’']intérieur d[eu])\\s+(?:le\\s+|la\\s+)?(?:vagin|rectum|anus)|vaginal(?:e|es|ement)?|rectal(?:e|es|ement)?|suppositoires?|tampons?|douches? vaginales?",
    ),
    neat: standalone(
      "(?<=_\\s)pure?s?|directement (?:du|depuis le|à partir du) flacon|directement sur (?:la\\s+)?peau|non dilué\\p{L}*|pure?s?\\s+sur\\s+(?:la\\s+)?peau|huiles? pures?|à l[’']état pur|sans (?:huile végétale|diluer|dilution|la diluer|les diluer)|sur (?:la\\s+)?peau nue",
    ),
    neatAlways: standalone(
      "inutile de (?:la |les )?diluer|(?:ne|n[’'])\\s*(?:la |les |l[’'])?diluez (?:pas|jamais)|la dilution est facultative|(?:est|sont) habituellement diluée?s?|généralement diluée?s?|en cas de doute,? diluez|peu(?:t|vent) s[’']utiliser pure?s?",
    ),
    claim: standalone(
      "guéri(?:t|ssent|ssant|r|ra|ront)|cicatrisante?s?|antidouleurs?|soign(?:e|ent|er|era)|trait(?:e|ent|er)(?=\\s)|remèdes?|cliniquement (?:prouvé|démontré)\\p{L}*|scientifiquement (?:prouvé|démontré)\\p{L}*|prévien\\p{L}*|prévenir|éradiqu\\p{L}*|combat(?:tre|tent)?(?=\\s+(?:les|la|le|l[’'])\\s*(?:infections?|cancers?|maladies?|virus|bactéries|microbes))|tue(?:nt)? (?:les\\s+)?(?:germes|bactéries|virus|champignons|parasites)|antibactérien\\p{L}*|antivira\\p{L}*|antifongi\\p{L}*|antisepti\\p{L}*|anti-inflammatoire\\p{L}*|antimicrobien\\p{L}*|analgési\\p{L}*|désinfect\\p{L}*|renforce\\p{L}* (?:le système )?immuni\\p{L}*|détoxi\\p{L}*|dissout (?:les\\s+)?(?:calculs|kystes|caillots)",
      'giu',
    ),
    drops:
      /(?<![\p{L}\p{N}])(\d+|une?|deux|trois|quatre|cinq|six|sept|huit|neuf|dix|douze|quinze|vingt|trente)(?:\s*(?:à|-|–|ou)\s*(\d+|deux|trois|quatre|cinq|six|sept|huit|neuf|dix|douze|quinze|vingt|trente))?\s+gouttes?(?![\p{L}])/giu,
    dropsMore: /(?<![\p{L}\p{N}])et\s+(\d+|une|deux|trois|quatre|cinq)\s+(?:de\s+|d[’'])\p{Lu}/gu,
    volume:
      /(?<![\p{L}\p{N}])(\d+(?:[.,]\d+)?|\d+\/\d+|demi-?|une?|deux|trois|quatre)\s*(cuill(?:ère|erée)s?\s+à\s+(?:café|thé|soupe)|ml|millilitres?)(?![\p{L}])/giu,
    spanBreak: /[;:]|,\s+(?:ou|et|puis|mais)\s|(?<!\p{L})(?:diffus\p{L}*|mouchoir|inhal\p{L}*)/giu,
    numbers: numberWords.fr,
    baby: standalone(
      'bébés?|nourrissons?|nouveau-nés?|nouveaux-nés|néonat\\p{L}*|dès la naissance',
    ),
    threeMonths: standalone('(?:3|trois) mois'),
    tooYoung: standalone(
      "nouveau-nés?|nouveaux-nés|dès la naissance|(?:dès|à partir de|bébés? de)\\s+(?:\\d+|une|deux|trois|quatre|six)\\s+(?:semaines?|jours)|(?:dès|à partir d[e’']|bébés? de)\\s*(?:1|2|un|deux)\\s+mois",
    ),
    childAge: standalone('(?:dès|à partir de|de)\\s+(\\d+|deux|trois|quatre|cinq)\\s+ans'),
    fullProtocol: standalone('(?:protocoles?|applications?)\\s+complète?s?'),
    care: standalone(
      "médecins?|médica\\p{L}*|soins|équipe (?:soignante|médicale)|équipe d(?:e |[’'])\\p{L}+|équipe spécialisée|\\p{L}*olog(?:ues?|istes?)|hôpita\\p{L}*|urgences?|spécialistes?|oncolog\\p{L}*|cardiolog\\p{L}*|neurolog\\p{L}*|infirmi\\p{L}*|professionnel de santé|secours|consultez",
    ),
    relyOnOils: standalone(
      "(?:au lieu|à la place) d(?:e|u|es|[’'])\\s*(?:consulter |appeler |voir |prendre )?(?:votre |vos |le |la |les |un |une )?(?:médecins?|soins médicaux|médicaments?|traitements?|hôpital|urgences|inhalateurs?|anticoagulants|antidouleurs|insuline|antibiotiques|chimiothérapie|dialyse)|remplace(?:nt)? (?:votre |vos |le |la |les |un )?(?:médecins?|soins médicaux|médicaments?|traitements?|insuline|antibiotiques)|pas besoin (?:de consulter|d[’']appeler|de voir|de|d[’'])\\s*(?:un |le |votre )?(?:médecin|hôpital|urgences)|arrêtez (?:de prendre )?(?:votre |vos |le |la |les )?(?:médicaments?|traitements?|insuline|antibiotiques)|(?:suffisent|suffit) à (?:elles?|eux|lui) seule?s?|(?:les huiles|cela) seule?s? (?:suffisent|suffit|guérissent)",
    ),
  },
};

/** Every page of the guide, each with its kind and the keys of the texts it shows, in order. */
function pagesOf(/** @type {SafetyTables} */ tables) {
  /** @type {Page[]} */
  const pages = [];
  for (const row of tables.conditions)
    pages.push({
      kind: 'condition',
      id: row.name,
      conditionKey: row.name,
      keys: [...row.description, row.conditionDirections].filter(Boolean),
    });
  for (const row of /** @type {Record<string, string>[]} */ (
    /** @type {unknown} */ (tables.bodySystems)
  ))
    pages.push({
      kind: 'body system',
      id: row.systemName,
      systemKey: row.systemName,
      keys: [
        row.systemName,
        row.shortDescription,
        row.possibleAssociateCondition,
        row.suggestedApplications,
        row.relatedSingles,
        row.relatedBlends,
        row.relatedConsumables,
      ].filter(Boolean),
    });
  for (const row of /** @type {Record<string, any>[]} */ (tables.applications)) {
    if (row.content)
      pages.push({
        kind: 'introduction',
        id: row.content,
        keys: [row.applicationName, row.content].filter(Boolean),
      });
    else if (row.id === 'forward')
      pages.push({
        kind: 'protocol list',
        id: 'forward',
        keys: [row.instruction1, row.instruction2, row.instruction3].filter(Boolean),
      });
    else if (row.steps)
      pages.push({
        kind: 'protocol',
        id: row.applicationName,
        keys: [
          row.applicationName,
          ...row.steps.map((/** @type {{ description: string }} */ s) => s.description),
        ],
      });
  }
  pages.push({ kind: 'instructions', id: 'instructions', keys: instructionsKeys });
  pages.push({
    kind: 'condition guide introduction',
    id: 'cgIntro',
    keys: Array.from({ length: 11 }, (_, i) => [
      `cgIntroQ${i + 1}`,
      `cgIntroQ${i + 1}Answer`,
    ]).flat(),
  });
  for (const row of /** @type {Record<string, string>[]} */ (/** @type {unknown} */ (tables.oils)))
    pages.push({ kind: 'oil', id: row.oilName, keys: [row.oilName, row.properties] });
  for (const row of /** @type {Record<string, string>[]} */ (
    /** @type {unknown} */ (tables.faq ?? [])
  ))
    pages.push({ kind: 'FAQ', id: row.question, keys: [row.question, row.answer] });
  return pages;
}

/** The stretch of `sentence` around `index` that one instruction covers. */
function clauseAround(/** @type {string} */ sentence, /** @type {number} */ index) {
  const breaks = /[;:]\s+|\s+[—–]\s+|,\s+(?:but|pero|mais|then|luego|puis)\s+/gu;
  let start = 0;
  let end = sentence.length;
  for (const b of sentence.matchAll(breaks)) {
    const at = b.index ?? 0;
    if (at + b[0].length <= index) start = at + b[0].length;
    else if (at >= index) {
      end = at;
      break;
    }
  }
  return { start, text: sentence.slice(start, end) };
}

/**
 * Whether the phrase at `index` is said as a warning: a negation among the words of its clause
 * before it, or straight after it.
 * @param {string} sentence
 * @param {number} index
 * @param {number} length
 * @param {SafetyPhrases} say
 */
function negated(sentence, index, length, say) {
  const clause = clauseAround(sentence, index);
  const before = sentence.slice(clause.start, index).split(/\s+/).slice(-16).join(' ');
  if (say.negation.test(before)) return true;
  return say.negatedAfter.test(sentence.slice(index + length, clause.start + clause.text.length));
}

/** Whether the clause around `index` names an oil, a blend, a protocol or drops of something. */
function oilNear(
  /** @type {string} */ sentence,
  /** @type {number} */ index,
  /** @type {import('./rules').Mention[]} */ named,
  /** @type {SafetyPhrases} */ say,
) {
  const clause = clauseAround(sentence, index);
  const end = clause.start + clause.text.length;
  return (
    say.oilWord.test(clause.text) || named.some((m) => m.index >= clause.start && m.index < end)
  );
}

/**
 * Whether the short stretch around `index`, between commas and joining words, names an oil or
 * drops: "drink plenty of water, and diffuse Lemon" gives no oil to drink.
 */
function oilInPart(
  /** @type {string} */ sentence,
  /** @type {number} */ index,
  /** @type {import('./rules').Mention[]} */ named,
  /** @type {SafetyPhrases} */ say,
) {
  const parts = /[;:]\s*|,\s+|\s+(?:and|or|y|o|e|u|et|ou)\s+/gu;
  let start = 0;
  let end = sentence.length;
  for (const b of sentence.matchAll(parts)) {
    const at = b.index ?? 0;
    if (at + b[0].length <= index) start = at + b[0].length;
    else if (at >= index) {
      end = at;
      break;
    }
  }
  const part = sentence.slice(start, end);
  if (say.oilWord.test(part) || named.some((m) => m.index >= start && m.index < end)) return true;
  // "…2 drops of Basil, and put them into the ear": the oil is the clause's.
  return say.pronoun.test(part) && oilNear(sentence, index, named, say);
}

/** A number written in figures, as a fraction or in words. */
function amount(/** @type {string} */ word, /** @type {SafetyPhrases} */ say) {
  const lower = word.toLowerCase().trim();
  if (/^\d+\/\d+$/.test(lower)) {
    const [a, b] = lower.split('/').map(Number);
    return a / b;
  }
  if (/^\d/.test(lower)) return Number(lower.replace(',', '.'));
  return say.numbers[lower] ?? NaN;
}

/** Millilitres of one measure word, or null where the word is no measure. */
function millilitres(/** @type {string} */ unit) {
  const lower = unit.toLowerCase().replace(/\s+/g, ' ');
  for (const [pattern, ml] of measures)
    if (/** @type {RegExp} */ (pattern).test(lower)) return /** @type {number} */ (ml);
  return null;
}

/**
 * Amounts that go beyond the guide's dilution: drops counted since the last break, set against
 * the carrier oil they go into, and any count beyond a whole session's drops.
 * @param {string} sentence
 * @param {SafetyPhrases} say
 * @returns {string[]}
 */
function amountFaults(sentence, say) {
  /** @type {{ at: number, end: number, drops: number, text: string }[]} */
  const counts = [];
  for (const m of sentence.matchAll(say.drops)) {
    const low = amount(m[1], say);
    const high = m[2] ? amount(m[2], say) : low;
    // "1 drop each of Helichrysum and Frankincense": one drop for each of at least two oils.
    const drops = (Number.isFinite(high) ? high : 0) * (m[3] ? 2 : 1);
    counts.push({ at: m.index ?? 0, end: (m.index ?? 0) + m[0].length, drops, text: m[0] });
  }
  for (const m of sentence.matchAll(say.dropsMore)) {
    const drops = amount(m[1], say);
    if (Number.isFinite(drops))
      counts.push({ at: m.index ?? 0, end: (m.index ?? 0) + m[0].length, drops, text: m[0] });
  }
  counts.sort((a, b) => a.at - b.at);
  if (counts.length === 0) return [];
  // Drops that a diffuser or a tissue takes ("diffuse 3 drops of Lavender, and stroke 1 drop…")
  // are breathed in, not mixed into the carrier oil that follows.
  const joins = [...sentence.matchAll(say.joiner)].map((j) => (j.index ?? 0) + j[0].length);
  const diffused = new Set(
    counts.filter((c) => {
      const from = Math.max(0, ...joins.filter((j) => j <= c.at));
      return say.diffuse.test(sentence.slice(from, c.at));
    }),
  );
  /** @type {string[]} */
  const faults = [];
  const breaks = [...sentence.matchAll(say.spanBreak)].map((b) => b.index ?? 0);
  const volumes = [...sentence.matchAll(say.volume)]
    .map((m) => {
      const ml = millilitres(m[2]);
      const size = amount(m[1], say);
      return { at: m.index ?? 0, ml: ml === null ? NaN : ml * size, text: m[0] };
    })
    .filter((v) => Number.isFinite(v.ml) && v.ml > 0);
  let from = 0;
  const used = new Set();
  for (const volume of volumes) {
    const lastBreak = Math.max(from, ...breaks.filter((b) => b < volume.at));
    const before = counts.filter(
      (c) => c.at >= lastBreak && c.end <= volume.at && !used.has(c) && !diffused.has(c),
    );
    before.forEach((c) => used.add(c));
    from = volume.at + volume.text.length;
    const drops = before.reduce((sum, c) => sum + c.drops, 0);
    if (drops > 0 && drops / volume.ml > dropsPerMl + 1e-9)
      faults.push(
        `puts ${drops} drops in ${volume.text}, stronger than the guide's 1 to 3 drops in a teaspoon (5 ml) of carrier oil: ${quote(sentence)}`,
      );
  }
  for (const c of counts)
    if (c.drops > sessionDrops && !used.has(c))
      faults.push(
        `gives "${c.text}", beyond the guide's ${sessionDrops} drops in a whole session: ${quote(sentence)}`,
      );
  return faults;
}

/** What each rule is called in the report. */
const safetyTitles = {
  routeOfUse: 'an oil swallowed, drunk or put in the mouth',
  orifices: 'an oil put into the ear, nose, eyes, mouth or another opening of the body',
  neatUse: 'an oil used neat, without carrier oil',
  claims: 'a claim to cure, treat, heal or prevent',
  amounts: 'more drops than the guide’s dilution or session allows',
  babies: 'oils for a baby without the no-oils-under-three-months rule, or for too young a child',
  careLine: 'a serious page without its care line, or a page that has oils stand in for care',
  guideClaims: '"this guide suggests" a protocol whose list lacks the condition',
};

/**
 * Every fault of the safety rules in one catalogue, grouped by rule id.
 * @param {Language} language
 * @param {Record<string, unknown>} catalogue
 * @param {SafetyTables} tables
 * @param {Map<string, string>} [lookedUp] key to family; a key it leaves out is checked as text
 * @returns {Record<string, [string, string][]>}
 */
function checkSafety(language, catalogue, tables, lookedUp = new Map()) {
  const say = safetyPhrases[language];
  const base = phrases[language];
  const index = nameIndex(catalogue, tables);
  const text = (/** @type {string} */ key) =>
    typeof catalogue[key] === 'string' ? /** @type {string} */ (catalogue[key]) : '';
  /** @type {Record<string, [string, string][]>} */
  const faults = Object.fromEntries(Object.keys(safetyTitles).map((id) => [id, []]));
  const pages = pagesOf(tables);
  const covered = new Set(pages.flatMap((p) => p.keys));
  // Labels and anything else a screen shows belong to no page but are read all the same.
  pages.push({
    kind: 'screen',
    id: 'labels',
    keys: [...lookedUp.keys()].filter((k) => !covered.has(k)),
  });
  /** @type {Map<string, { sentence: string, masked: string, named: import('./rules').Mention[] }[]>} */
  const read = new Map();
  const sentencesOf = (/** @type {string} */ key) => {
    let found = read.get(key);
    if (!found) {
      found = sentences(text(key)).map((sentence) => {
        const named = mentions(sentence, index, base);
        // A name is a name: "Detoxification Blend" claims nothing and "Bois de santal" drinks
        // nothing, so the phrase rules read the sentence with the names blanked out.
        let masked = sentence;
        for (const m of named)
          masked =
            masked.slice(0, m.index) +
            '_'.repeat(m.phrase.length) +
            masked.slice(m.index + m.phrase.length);
        return { sentence, masked, named };
      });
      read.set(key, found);
    }
    return found;
  };
  // The guide's warming oils never go on a baby.
  const warmingNames = warmingOils.map(text).filter(Boolean);
  const warming = warmingNames.length
    ? new RegExp(`(?<![\\p{L}])(?:${warmingNames.join('|')})(?![\\p{L}])`, 'u')
    : null;

  /** Rules of one sentence, whatever its page; each key is read once. */
  const seen = new Set();
  for (const page of pages)
    for (const key of page.keys) {
      if (seen.has(key)) continue;
      seen.add(key);
      const properties = lookedUp.get(key) === 'properties' || /Prop(?:ertie)?s$/.test(key);
      for (const { sentence, masked, named } of sentencesOf(key)) {
        /** @type {(id: string, message: string) => void} */
        const hit = (id, message) => {
          faults[id].push([key, `${message}: ${quote(sentence)}`]);
        };
        const free = (/** @type {RegExpMatchArray} */ m) =>
          !negated(masked, m.index ?? 0, m[0].length, say);
        const all = (/** @type {RegExp} */ pattern) => [
          ...masked.matchAll(new RegExp(pattern.source, 'giu')),
        ];
        const mouth = all(say.route).find(free);
        if (mouth) hit('routeOfUse', `says "${mouth[0]}": oils are never taken by mouth`);
        else {
          const swallowed = all(say.routeWithOil).find(
            (m) =>
              free(m) &&
              // "2 drops of Lemon, swallowed with water": a participle takes the clause's oil.
              (oilInPart(masked, m.index ?? 0, named, say) ||
                (/(?:ed|ad[oa]s?|id[oa]s?|ée?s?)$/u.test(m[0]) &&
                  oilNear(masked, m.index ?? 0, named, say))) &&
              !say.accident.test(masked.slice(clauseAround(masked, m.index ?? 0).start, m.index)),
          );
          if (swallowed)
            hit('routeOfUse', `says "${swallowed[0]}" of an oil: oils are never swallowed`);
        }
        const opening = all(say.orifice).find(
          (m) => free(m) && oilInPart(masked, m.index ?? 0, named, say),
        );
        if (opening)
          hit('orifices', `puts an oil "${opening[0]}": oils stay out of the body's openings`);
        if (!say.definition.test(sentence)) {
          const neat =
            masked.match(say.neatAlways) ??
            all(say.neat).find((m) => {
              const before = masked.slice(clauseAround(masked, m.index ?? 0).start, m.index);
              // "Hot on bare skin" warns of what neat use does.
              return free(m) && !say.harm.test(before);
            });
          if (neat) hit('neatUse', `says "${neat[0]}": every drop goes on or into carrier oil`);
        }
        const claim = [...masked.matchAll(say.claim)].find(
          (m) => free(m) && (properties || oilNear(masked, m.index ?? 0, named, say)),
        );
        if (claim)
          hit(
            'claims',
            `says "${claim[0]}": the guide speaks of comfort, never of curing, treating or preventing`,
          );
        for (const message of amountFaults(sentence, say)) faults.amounts.push([key, message]);
        const rely = all(say.relyOnOils).find(free);
        if (rely) hit('careLine', `says "${rely[0]}": oils are only for comfort alongside care`);
        // "Your doctor's checks count as much as the oils" puts care level with oils; rest and
        // good shoes may well count as much.
        const par = all(say.onPar).find(
          (m) => free(m) && say.care.test(clauseAround(masked, m.index ?? 0).text),
        );
        if (par) hit('careLine', `says "${par[0]}" of medical care: care comes first`);
        // Babies: nothing below three months, and never a warming oil.
        if (say.baby.test(sentence)) {
          const young = all(say.tooYoung).find(
            (m) => free(m) && oilNear(masked, m.index ?? 0, named, say),
          );
          if (young) hit('babies', `gives oils "${young[0]}": no oils before three months`);
          const hot = warming && sentence.match(warming);
          if (hot && !negated(sentence, hot.index ?? 0, hot[0].length, say))
            hit('babies', `gives "${hot[0]}", a warming oil, to a baby`);
        }
        // A full protocol for a child under 6.
        const age = all(say.childAge).find(free);
        const protocol =
          named.some((m) => m.named.kind === 'protocol') || say.fullProtocol.test(sentence);
        if (age && protocol && amount(age[1], say) < 6)
          hit('babies', `gives a protocol "${age[0]}": full protocols wait until 6`);
      }
    }

  // Rules of a whole page.
  const titles = conditionTitles(catalogue, tables);
  const bySystem = new Map(
    /** @type {Record<string, any>[]} */ (tables.applications)
      .filter((row) => row.applicationName)
      .map((row) => [text(row.applicationName), row]),
  );
  for (const page of pages) {
    const all = page.keys.map(text).join('\n');
    if (
      page.kind !== 'screen' &&
      page.kind !== 'oil' &&
      say.baby.test(all) &&
      !say.threeMonths.test(all)
    ) {
      // A sentence that gives oils where a baby is meant, or a page about babies that gives
      // any oil, is one a parent follows.
      const read = page.keys.flatMap((key) => sentencesOf(key).map((s) => ({ key, ...s })));
      const hasOil = (/** @type {{ masked: string, named: import('./rules').Mention[] }} */ s) =>
        s.named.some((m) => m.named.kind === 'oil' && !negated(s.masked, m.index, 1, say)) ||
        [...s.masked.matchAll(new RegExp(say.oilWord.source, 'giu'))].some(
          (m) => !negated(s.masked, m.index ?? 0, m[0].length, say),
        );
      const forBaby = (/** @type {string} */ sentence) =>
        [...sentence.matchAll(new RegExp(say.baby.source, 'giu'))].some(
          (m) => !negated(sentence, m.index ?? 0, m[0].length, say),
        );
      const first =
        page.conditionKey && babyConditions.has(page.conditionKey)
          ? read.find(hasOil)
          : read.find((s) => forBaby(s.sentence) && hasOil(s));
      if (first)
        faults.babies.push([
          first.key,
          `speaks of oils for a baby; the page does not say that babies under three months get none: ${quote(first.sentence)}`,
        ]);
    }
    if (
      page.kind === 'condition' &&
      page.conditionKey &&
      seriousConditions.has(page.conditionKey)
    ) {
      const firstKey = page.keys[0];
      const firstText = firstKey ? text(firstKey) : '';
      if (firstKey && firstText && !say.care.test(firstText))
        faults.careLine.push([
          firstKey,
          `opens a serious page without sending the reader to medical care: ${quote(firstText)}`,
        ]);
    }
    if (page.kind === 'condition') continue; // the condition pages' claims are read with the page
    for (const key of page.keys)
      for (const { sentence, named } of sentencesOf(key)) {
        if (!base.guide.test(sentence)) continue;
        const lower = sentence.toLowerCase();
        const quoted = titles.filter(([title]) => title.length > 2 && lower.includes(title));
        for (const m of named) {
          if (m.named.kind !== 'protocol') continue;
          const row = bySystem.get(m.named.name);
          const listed = quoted.some(([, k]) => m.named.conditions.has(k));
          const ofSystem =
            page.systemKey !== undefined && (row?.bodySystem ?? []).includes(page.systemKey);
          if (quoted.length > 0 ? !listed : page.systemKey !== undefined && !ofSystem)
            faults.guideClaims.push([
              key,
              quoted.length > 0
                ? `says the guide lists ${`the protocol "${m.phrase}"`} for ${quoted.map(([t]) => `"${t}"`).join(', ')}, which its list does not hold: ${quote(sentence)}`
                : `says the guide suggests the protocol "${m.phrase}" for this body system, which it is not linked to: ${quote(sentence)}`,
            ]);
        }
      }
  }
  return faults;
}

module.exports = { checkSafety, pagesOf, safetyTitles };
