/*
 * Holds the app's English texts as one flat table from Catalan source text to translation. It is
 * data only: loadDictionary reaches it through a dynamic import and puts EN in DICTIONARIES.en, so
 * the table is fetched when English is asked for. The import of Dictionary is type-only and
 * disappears at build time, so this module does not load dictionaries.ts back. The path comments
 * group the entries by source file but have no effect on lookup, since all the keys share one
 * namespace.
 */
import type { Dictionary } from "./dictionaries";

export const EN: Dictionary = {
  // src/app/AppRoot.tsx
  "Carregant…": "Loading…",
  // src/app/BackendMissingNotice.tsx
  "Falta configurar Firebase": "Firebase is not set up",
  "Crea l'arxiu": "Create the file",
  "a partir de": "from",
  "i reinicia": "and restart",
  // src/app/navDestinations.ts
  "1 pendent": "1 pending",
  "{friendBadge} pendents": "{friendBadge} pending",
  "Xat i perfils": "Chat and profiles",
  Avui: "Today",
  "L'entreno d'avui": "Today's workout",
  Rutina: "Routine",
  "Els teus dies": "Your days",
  Progrés: "Progress",
  "Gràfiques i rècords": "Charts and records",
  Mascota: "Mascot",
  "Criatura i passi": "Creature and pass",
  Activitat: "Activity",
  "Passos i kcal": "Steps and kcal",
  Rànked: "Ranked",
  "Una lliga per múscul": "A league per muscle",
  Amics: "Friends",
  // src/app/NavMenu.tsx
  "{n} per reclamar al passi": "{n} to claim in the pass",
  "Menú: ets a {name}": "Menu: you're on {name}",
  Menú: "Menu",
  Tancar: "Close",
  "Navegació principal": "Main navigation",
  // src/app/RotateNotice.tsx
  "Gira el mòbil": "Turn your phone",
  "vellamorn es fa servir en vertical.": "vellamorn is used in portrait.",
  // src/app/ScreenErrorBoundary.tsx
  "Ups!": "Oops!",
  "Alguna cosa ha fallat": "Something went wrong",
  "Aquesta pantalla no s'ha pogut carregar. Les teves dades estan guardades: torna a Avui o recarrega l'app.":
    "This screen couldn't load. Your data is saved: go back to Today or reload the app.",
  "Tornar a Avui": "Back to Today",
  Recarregar: "Reload",
  // src/core/authErrors.ts
  "Correu o contrasenya incorrectes.": "Wrong e-mail or password.",
  "Aquest correu ja té un compte. Inicia sessió.": "This e-mail already has an account. Sign in.",
  "El correu no és vàlid.": "The e-mail isn't valid.",
  "La contrasenya ha de tenir almenys 8 caràcters.": "The password must be at least 8 characters.",
  "Massa intents. Espera una mica i torna-ho a provar.": "Too many attempts. Wait a moment and try again.",
  "Has tancat la finestra de Google abans d'acabar.": "You closed the Google window before finishing.",
  "No hi ha connexió a internet.": "No internet connection.",
  "Ha passat un error inesperat.": "An unexpected error occurred.",
  // src/core/newProfile.ts
  Atleta: "Athlete",
  // src/core/userProfile.ts
  "No s'ha pogut generar un ID d'amic. Torna-ho a provar.": "Couldn't create a friend ID. Please try again.",
  // src/cosmetics/catalogue.ts
  Boira: "Mist",
  Aire: "Air",
  "Ovella-núvol que sura. Fa veure que no s'esforça, però mai falla un dia.":
    "A floating cloud-sheep. Acts like it isn't trying, but never misses a day.",
  Caliu: "Ember",
  Foc: "Fire",
  "Carbó amb orelles de flama. Impacient: vol sempre una sèrie més.":
    "A lump of coal with flame ears. Impatient: always wants one more set.",
  Arna: "Moth",
  Llum: "Light",
  "Arna peluda amb ales de papallona. Tranquil·la; brilla més quan fas un rècord.":
    "A fluffy moth with butterfly wings. Calm; shines brightest when you set a record.",
  Toll: "Puddle",
  Aigua: "Water",
  "Gota de llim relliscosa. Sempre suada, sempre contenta.": "A slippery slime drop. Always sweaty, always happy.",
  Sutge: "Soot",
  Foscor: "Darkness",
  "Bola de sutge peluda. Petit, tossut, no deixa que ningú li toqui la barra.":
    "A fuzzy soot ball. Small, stubborn, lets nobody touch its bar.",
  Molsa: "Moss",
  Bosc: "Forest",
  "Bola de molsa amb bolets al cap. Lenta, però no para mai.":
    "A moss ball with mushrooms on its head. Slow, but never stops.",
  Rovell: "Rust",
  "Ferro vell": "Scrap iron",
  "Ferro vell que no es trenca. Cargols per orelles i una cadena per cua.":
    "Scrap iron that never breaks. Bolts for ears and a chain for a tail.",
  Llamp: "Bolt",
  Tempesta: "Storm",
  "Pura electricitat: sèries curtes i bèsties. Després es queda sense piles.":
    "Pure electricity: short, beastly sets. Then its batteries run flat.",
  Esquat: "Squat",
  "Pes mort": "Deadlift",
  Natació: "Swimming",
  "Press militar": "Overhead press",
  "Press de banca": "Bench press",
  // src/cosmetics/loadoutWrites.ts
  "No s'ha pogut desar. Comprova la connexió i torna-ho a provar.":
    "Couldn't save. Check your connection and try again.",
  // src/cosmetics/mascotLoadout.ts
  Fons: "Background",
  Cara: "Face",
  Discos: "Plates",
  Accessori: "Accessory",
  Marc: "Frame",
  Títol: "Title",
  // src/cosmetics/mascotMood.ts
  "Mode bèstia: avui has fet un rècord!": "Beast mode: you set a record today!",
  "Totes les missions de la setmana fetes. Massa fàcil.": "All of this week's missions done. Too easy.",
  "Entreno complet. Està contenta.": "Workout complete. It's happy.",
  "A mig entreno: està concentrada (i la màscara s'esquerda…).":
    "Halfway through: it's focused (and the mask is cracking…).",
  "T'espera per entrenar.": "Waiting for you to train.",
  "És tard i encara no has entrenat. S'està enfadant.": "It's late and you haven't trained yet. It's getting angry.",
  "Dia de descans: recuperant forces.": "Rest day: recharging.",
  "La ratxa ha tornat a zero. Avui tornem a començar.": "The streak is back to zero. Today we start again.",
  // src/progress/jokerEvent.ts
  "La ratxa ha tornat a 0": "Your streak is back to 0",
  "Vas fallar un dia d’entreno i no et quedaven comodins. Torna a començar avui!":
    "You missed a training day and had no jokers left. Start again today!",
  "S'ha gastat un comodí": "A joker was used",
  "Vas fallar un dia d’entreno, però la ratxa s’ha salvat.": "You missed a training day, but your streak was saved.",
  "S'han gastat {jokersUsed} comodins": "{jokersUsed} jokers were used",
  "Vas fallar alguns dies d’entreno, però la ratxa s’ha salvat.":
    "You missed some training days, but your streak was saved.",
  "Et queden {remaining} comodins": "You have {remaining} jokers left",
  // src/progress/passRewards.ts
  "Salvador de ratxa": "Streak saver",
  "Mascota nova": "New mascot",
  "Postura de mascota": "Mascot pose",
  "Fons de mascota": "Mascot background",
  "Cara de mascota": "Mascot face",
  "Estil de discos": "Plate style",
  "Accessori de mascota": "Mascot accessory",
  "Stickers del xat": "Chat stickers",
  "Títol de perfil": "Profile title",
  "Marc d'avatar": "Avatar frame",
  "Temporada 1": "Season 1",
  "Paquet d'stickers 1": "Sticker pack 1",
  "Marc «Espines»": "«Spikes» frame",
  "Cara «Concentrada»": "«Focused» face",
  "Fons «Gimnàs de barri»": "«Local gym» background",
  "Postura Pes mort": "Deadlift pose",
  "Discos «Neó»": "«Neon» plates",
  "Auriculars gamer": "Gamer headphones",
  "Caliu (foc)": "Ember (fire)",
  "Títol «Màquina»": "«Machine» title",
  "Postura Natació": "Swimming pose",
  "Cara «Emprenyada»": "«Angry» face",
  "Arna (llum)": "Moth (light)",
  "Paquet d'stickers 2": "Sticker pack 2",
  "Discos «Or»": "«Gold» plates",
  "Fons «Piscina»": "«Pool» background",
  "Cinturó de força": "Lifting belt",
  "Marc «Foc»": "«Fire» frame",
  "Postura Press militar": "Overhead press pose",
  "Títol «Tauró»": "«Shark» title",
  "Toll (aigua)": "Puddle (water)",
  "Marc «Núvol»": "«Cloud» frame",
  "Cara «Massa fàcil»": "«Too easy» face",
  "Ulleres de natació": "Swim goggles",
  "Fons «Nit»": "«Night» background",
  "Paquet d'stickers 3": "Sticker pack 3",
  "Postura Press de banca": "Bench press pose",
  "Títol «Llegenda»": "«Legend» title",
  "Marc «Or»": "«Gold» frame",
  Comodí: "Joker",
  "Sutge (foscor)": "Soot (darkness)",
  "Paquet d'stickers 4": "Sticker pack 4",
  "Cara «Adormida»": "«Sleepy» face",
  "Fons «Bosc»": "«Forest» background",
  "Discos «Pedra»": "«Stone» plates",
  "Cinta del cap": "Headband",
  "Títol «Imparable»": "«Unstoppable» title",
  "Marc «Tempesta»": "«Storm» frame",
  "Cara «Xuleta»": "«Cocky» face",
  "Ulleres de sol": "Sunglasses",
  "Molsa (bosc)": "Moss (forest)",
  "Fons «Taller»": "«Workshop» background",
  "Paquet d'stickers 5": "Sticker pack 5",
  "Discos «Rovell»": "«Rust» plates",
  "Gorra girada": "Backwards cap",
  "Títol «Bèstia»": "«Beast» title",
  "Marc «Heura»": "«Ivy» frame",
  "Cara «Boja»": "«Crazy» face",
  "Cara «Sorpresa»": "«Surprised» face",
  "Fons «Tempesta»": "«Storm» background",
  "Rovell (ferro vell)": "Rust (scrap iron)",
  Bufanda: "Scarf",
  "Paquet d'stickers 6": "Sticker pack 6",
  "Discos «Llamp»": "«Lightning» plates",
  "Títol «Tità del ferro»": "«Iron Titan» title",
  "Marc «Engranatges»": "«Gears» frame",
  "Fons «Terrat»": "«Rooftop» background",
  "Cara «Ull de tigre»": "«Eye of the tiger» face",
  "Cadena d'or": "Gold chain",
  "Llamp (tempesta)": "Bolt (storm)",
  // src/progress/passRules.ts
  "+1 comodí: et salvarà la ratxa si falles un dia d'entreno.":
    "+1 joker: it will save your streak if you miss a training day.",
  "Ja tenies 3 comodins (el màxim): aquest s'ha perdut.": "You already had 3 jokers (the maximum): this one was lost.",
  // src/progress/streakDisplay.ts
  comodí: "joker",
  comodins: "jokers",
  // src/progress/weeklyMissions.ts
  "Completa tots els entrenos planificats": "Complete all planned workouts",
  "Fes 3 entrenos complets": "Do 3 full workouts",
  "Pren la creatina 5 dies": "Take creatine on 5 days",
  "Pren la creatina els 7 dies": "Take creatine all 7 days",
  "Fes 1 entreno de gimnàs i 1 de natació": "Do 1 gym workout and 1 swim",
  "Neda 2 km aquesta setmana": "Swim 2 km this week",
  "Fes 30 sèries de gimnàs": "Do 30 gym sets",
  "Felicita 3 cops els teus amics pels seus entrenos": "Cheer your friends' workouts 3 times",
  "Supera el teu rècord en algun exercici": "Beat your record on any exercise",
  // src/progress/weekMarks.ts
  complet: "full",
  "a mitges": "half",
  fallat: "missed",
  "per fer": "to do",
  descans: "rest",
  // src/ranked/leagueRules.ts
  Ferro: "Iron",
  Bronze: "Bronze",
  Plata: "Silver",
  Or: "Gold",
  Platí: "Platinum",
  Diamant: "Diamond",
  Maragda: "Emerald",
  Tità: "Titan",
  Colós: "Colossus",
  "{rank} · {rr} RR": "{rank} · {rr} RR",
  // src/screens/awakening/AwakenedCreatureCard.tsx
  "Següent criatura": "Next creature",
  "Ara no": "Not now",
  "Passi · nivell {level}": "Pass · level {level}",
  "{name} aixecant la barra": "{name} lifting the bar",
  "Criatura {n} de {total}": "Creature {n} of {total}",
  "La teva col·lecció": "Your collection",
  "Criatura del nivell {level}": "Level {level} creature",
  "Niv. {level}": "Lv. {level}",
  "✓ Ja és la teva mascota": "✓ Already your mascot",
  "Fer-la la meva mascota": "Make it my mascot",
  // src/screens/awakening/CreatureAwakening.tsx
  "Alguna cosa es desperta…": "Something is waking up…",
  "S'està esquerdant…": "It's cracking…",
  "Una mica més…": "A little more…",
  "{name} en mode bèstia": "{name} in beast mode",
  "{element} · despertada": "{element} · awakened",
  Continuar: "Continue",
  Saltar: "Skip",
  "Passi · nivell {level} · criatura nova": "Pass · level {level} · new creature",
  "Toca per despertar-la ({n} de {total})": "Tap to awaken it ({n} of {total})",
  "Toca-la per despertar-la": "Tap it to awaken it",
  "Toca-la · {n} de {total}": "Tap it · {n} of {total}",
  // src/screens/DayEditorScreen.tsx
  "Editar dia": "Edit day",
  "Aquest dia no existeix.": "This day doesn't exist.",
  "Nou dia": "New day",
  Dia: "Day",
  "Dia nou": "New day",
  Nom: "Name",
  "Ex.: Natació resistència": "E.g. Endurance swim",
  "Ex.: Pit i tríceps": "E.g. Chest and triceps",
  Tipus: "Type",
  "Tipus de dia": "Day type",
  Gimnàs: "Gym",
  "Dies de la setmana": "Days of the week",
  "Desar el dia": "Save day",
  "Eliminar el dia": "Delete day",
  "Segur que vols treure «{v}» de la rutina? Els entrenos ja registrats no s'esborren.":
    "Remove «{v}» from the routine? Workouts already logged are not deleted.",
  // src/screens/ExerciseLogScreen.tsx
  "{name} · objectiu {v}": "{name} · target {v}",
  reps: "reps",
  "Fet!": "Done!",
  "+ Sèrie extra": "+ Extra set",
  "Següent: {name} →": "Next: {name} →",
  // src/screens/frame/HelpTourOverlay.tsx
  Ajuda: "Help",
  Enrere: "Back",
  Entesos: "Got it",
  Següent: "Next",
  // src/screens/frame/helpTours.ts
  "Benvingut! Aquesta és la pantalla Avui: hi tens l'entreno que et toca segons la teva rutina activa.":
    "Welcome! This is the Today screen: here's the workout your active routine has for you.",
  "L'entreno que et toca avui, quants exercicis portes i el botó per continuar on ho has deixat. La teva criatura entrena amb tu.":
    "Today's workout, how many exercises you've done and the button to pick up where you left off. Your creature trains with you.",
  "Aquesta és la teva ratxa. Dia complet +1, mig dia +0,5. Toca-la per veure la ratxa en detall i la classificació amb els teus amics.":
    "This is your streak. Full day +1, half day +0.5. Tap it to see your streak in detail and the ranking with your friends.",
  "La teva setmana: blau és dia complet, mig rosa és mig dia, el guió és descans i el dia d'avui està marcat en groc.":
    "Your week: blue is a full day, half pink is a half day, the dash is rest and today is marked in yellow.",
  Ajustos: "Settings",
  "Ajustos: el teu nom, qui veu la teva rutina, el tema clar/fosc i els botons d'ajuda.":
    "Settings: your name, who sees your routine, the light/dark theme and the help buttons.",
  "Marca aquí la creatina cada dia: suma 10 XP al passi. Amb «Veure calendari» obres el calendari del mes.":
    "Tick your creatine here every day: it adds 10 XP to the pass. «View calendar» opens the month's calendar.",
  "Els exercicis d'avui. Toca'n un per apuntar el pes i les repeticions de cada sèrie. Si els fas tots, dia complet; si en fas algun, mig dia.":
    "Today's exercises. Tap one to log the weight and reps of each set. Do them all for a full day; do some for a half day.",
  "L'entreno de natació d'avui: apunta les piscines de cada sèrie i el temps total. Amb el 80% de les piscines és dia complet.":
    "Today's swim workout: log the lengths of each set and the total time. 80% of the lengths makes a full day.",
  "El menú: toca'l per anar a Rutina, Progrés, Mascota, Activitat, Rànked i Amics. Cada pantalla té el seu ? per si ho vols tornar a veure.":
    "The menu: tap it to go to Routine, Progress, Mascot, Activity, Ranked and Friends. Every screen has its ? in case you want to see this again.",
  "Aquí apuntes un exercici del teu entreno d'avui.": "Here you log an exercise from today's workout.",
  "Cada fila és una sèrie: escriu els kg i les repeticions i toca el check quan l'acabis. Amb + i − afegeixes o treus sèries.":
    "Each row is a set: type the kg and reps and tap the check when you finish it. Use + and − to add or remove sets.",
  "El temporitzador de descans. En automàtic arrenca sol quan marques una sèrie; en manual l'engegues tu. Amb − i + canvies el temps.":
    "The rest timer. In automatic it starts by itself when you tick a set; in manual you start it. Use − and + to change the time.",
  "L'historial: el que vas fer d'aquest exercici els altres dies, per saber quin pes posar.":
    "The history: what you did for this exercise on other days, so you know what weight to use.",
  "Aquí veus la teva rutina activa. Una rutina té diversos dies, i cada dia té els seus exercicis (gimnàs) o sèries (natació).":
    "Here's your active routine. A routine has several days, and each day has its exercises (gym) or sets (swimming).",
  "Crear rutina nova": "Create a new routine",
  "Amb el + crees una rutina nova. Pots tenir-ne diverses i triar quina és l'activa (la que surt a Avui).":
    "Use the + to create a new routine. You can have several and choose which one is active (the one shown in Today).",
  "Els dies de la rutina. Toca'n un per veure què hi ha. El blau és natació.":
    "The routine's days. Tap one to see what's in it. Blue is swimming.",
  "El detall del dia triat: els exercicis amb sèries × repeticions, o les sèries de natació. Amb «Editar dia» el canvies.":
    "The chosen day in detail: exercises with sets × reps, or the swim sets. Change it with «Edit day».",
  "Afegeix un dia nou a la rutina.": "Add a new day to the routine.",
  "Totes les teves rutines. Només una és l'activa: és la que surt a Avui. Toca'n una per activar-la o editar-la.":
    "All your routines. Only one is active: the one shown in Today. Tap one to activate or edit it.",
  "Posa-li un nom a la rutina (per exemple «Rutina hivern»).":
    "Give the routine a name (for example «Winter routine»).",
  "Desa-la i després afegeix-hi els dies des de la pantalla Rutina. Qui la pot veure ho tries a Ajustos.":
    "Save it, then add its days from the Routine screen. Choose who can see it in Settings.",
  "El nom del dia, per exemple «Pit i tríceps» o «Natació llarga».":
    "The day's name, for example «Chest and triceps» or «Long swim».",
  "Tria si és un dia de gimnàs o de natació.": "Choose whether it's a gym day or a swim day.",
  "Quins dies de la setmana toca. En pots marcar més d'un. Els dies sense entreno són de descans i no trenquen la ratxa.":
    "Which days of the week it's on. You can pick more than one. Days without training are rest days and don't break the streak.",
  "Els exercicis: nom, sèries i repeticions. Amb les fletxes els ordenes i amb la ✕ els treus.":
    "The exercises: name, sets and reps. Reorder them with the arrows and remove them with the ✕.",
  "La llargada de la piscina. 1 piscina = un llarg (només anada).": "The pool length. 1 length = one way only.",
  "Les sèries de natació: estil i nombre de piscines. A sota tens el total de metres.":
    "The swim sets: stroke and number of lengths. The total metres are below.",
  "Tria si vols veure el progrés del gimnàs o de la natació.": "Choose whether to see your gym or swim progress.",
  "El període de temps que vols veure a les gràfiques.": "The time period you want to see in the charts.",
  "Tria l'exercici del qual vols veure l'evolució.": "Choose the exercise whose progress you want to see.",
  "La gràfica: el pes màxim de cada sessió (o els km nedats). A sota tens el rècord, l'últim pes i quant has millorat.":
    "The chart: the top weight of each session (or the km swum). Below are your record, your last weight and how much you've improved.",
  "La teva criatura, aixecant el pes que tu aixeques. La cara canvia segons com vas: concentrada a mig entreno, contenta quan l'acabes, emprenyada si es fa tard i no has entrenat, i en mode bèstia (la màscara s'obre!) quan fas un rècord. Els teus amics també la veuen al teu perfil.":
    "Your creature, lifting the weight you lift. Its face changes with how you're doing: focused halfway through, happy when you finish, angry if it's getting late and you haven't trained, and in beast mode (the mask opens!) when you set a record. Your friends see it on your profile too.",
  "El passi de temporada: guanya XP entrenant per pujar de nivell i desbloquejar mascotes i postures. Toca'l per obrir-lo.":
    "The season pass: earn XP by training to level up and unlock mascots and poses. Tap it to open it.",
  "Tria si la mascota mostra el teu rècord (PR) o el pes de l'últim entreno.":
    "Choose whether the mascot shows your record (PR) or the weight from your last workout.",
  "Tria de quin exercici de la teva rutina agafa el pes.":
    "Choose which exercise from your routine it takes the weight from.",
  "El bestiari: les 5 criatures que pots aconseguir. Toca'n una per fer-la teva. Les ombres es desbloquegen en arribar al nivell del passi que indiquen.":
    "The bestiary: the 5 creatures you can get. Tap one to make it yours. The shadows unlock when you reach the pass level they show.",
  "El teu estil: equipa el que guanyes al passi. Fons, cara, discos i accessori surten a la criatura; el marc al teu avatar i el títol al costat del nom.":
    "Your style: equip what you win in the pass. Background, face, plates and accessory show on the creature; the frame on your avatar and the title next to your name.",
  "Les postures: esquat, pes mort, natació… El press banca és la més difícil de desbloquejar!":
    "The poses: squat, deadlift, swimming… The bench press is the hardest to unlock!",
  "El teu nivell del passi i els dies que queden de temporada. La temporada dura 8 setmanes i té 30 nivells.":
    "Your pass level and the days left in the season. A season lasts 8 weeks and has 30 levels.",
  "Cada dia guanyes XP: 100 per dia complet, 50 per mig dia i 10 per la creatina (màxim 110 al dia). Cada 250 XP puges un nivell.":
    "Every day you earn XP: 100 for a full day, 50 for a half day and 10 for creatine (110 a day at most). Every 250 XP you go up a level.",
  "Canvia entre les recompenses de cada nivell i les missions de la setmana.":
    "Switch between each level's rewards and the week's missions.",
  "Les recompenses: mascotes i postures noves. Les que tenen nivell més alt que el teu encara estan bloquejades.":
    "The rewards: new mascots and poses. Those with a higher level than yours are still locked.",
  "A l'app d'Android pots connectar Health Connect: les passes, les kcal i el pes es posaran soles cada cop que obris l'app.":
    "In the Android app you can connect Health Connect: steps, kcal and weight fill in by themselves every time you open the app.",
  "Les passes d'avui i quant et falta per a l'objectiu. Toca «Objectiu» per posar el teu (7.000, 15.000… el que vulguis); també el pots canviar a Ajustos.":
    "Today's steps and how many you still need for your goal. Tap «Goal» to set yours (7,000, 15,000… whatever you like); you can also change it in Settings.",
  "Si no tens Health Connect, aquí pots escriure tu les passes i les kcal actives d'avui.":
    "If you don't have Health Connect, you can type today's steps and active kcal here yourself.",
  "Tria si la gràfica mostra passes o kcal.": "Choose whether the chart shows steps or kcal.",
  "Els últims 7 dies: la línia de punts és l'objectiu. En blau amb ✓ els dies que l'has arribat i en groc avui.":
    "The last 7 days: the dotted line is the goal. Days you reached it are blue with ✓, and today is yellow.",
  "El teu pes corporal: escriu-lo i desa'l per veure com evoluciona a la gràfica.":
    "Your body weight: type it and save it to see how it changes on the chart.",
  "La classificació: el rànquing de ratxes entre tu i els teus amics.":
    "The ranking: the streak leaderboard between you and your friends.",
  "El teu ID d'amic. Copia'l i passa'l perquè t'afegeixin.":
    "Your friend ID. Copy it and share it so people can add you.",
  "Comparteix un enllaç per WhatsApp, Discord… Qui l'obri s'afegeix com a amic automàticament.":
    "Share a link by WhatsApp, Discord… Whoever opens it is added as a friend automatically.",
  "Escriu l'ID d'un amic per trobar-lo i enviar-li una sol·licitud.":
    "Type a friend's ID to find them and send them a request.",
  "Quan algú t'enviï una sol·licitud, sortirà aquí a dalt i a la icona d'Amics hi veuràs un numeret.":
    "When someone sends you a request, it shows up here at the top and you'll see a little number on the Friends icon.",
  "Els teus amics amb la seva ratxa. Toca'n un per xatejar; des del xat pots obrir el seu perfil.":
    "Your friends with their streaks. Tap one to chat; from the chat you can open their profile.",
  "Quan un amic entreni, li sortirà el botó 👏 Felicitar. Ell ho veurà a la seva pantalla Avui.":
    "When a friend trains, you'll see the 👏 Cheer button. They'll see it on their Today screen.",
  "La teva ratxa actual, la millor que has tingut i els comodins que et queden.":
    "Your current streak, your best ever and the jokers you have left.",
  "Si un dia d'entreno no fas res, es gasta un comodí sol. Si no en tens, la ratxa torna a 0. Comences amb 2, en guanyes 1 cada mes sense fallar i 1 al passi (nivell 29). Com a màxim en pots tenir 3: els que passin de 3 es perden.":
    "If you do nothing on a training day, a joker is used automatically. If you have none, the streak goes back to 0. You start with 2, earn 1 for every month without missing and 1 from the pass (level 29). You can hold 3 at most: any beyond 3 are lost.",
  "El teu nivell del passi de temporada i l'XP que et falta per pujar.":
    "Your season pass level and the XP you need to level up.",
  "La classificació d'amics: qui té més ratxa. Amb «Amics» vas a la llista d'amics.":
    "The friends ranking: who has the longest streak. «Friends» takes you to your friends list.",
  "El rànquing. Toca algú per veure el seu perfil.": "The ranking. Tap someone to see their profile.",
  "Marca si avui ja t'has pres la creatina.": "Tick whether you've already taken your creatine today.",
  "El calendari del mes: els dies marcats són els que l'has presa. Toca un dia passat per marcar-lo o desmarcar-lo.":
    "The month's calendar: the marked days are the ones you took it. Tap a past day to mark or unmark it.",
  "A sota tens quants dies l'has presa aquest mes i quants dies seguits portes.":
    "Below you see how many days you took it this month and your current run of days in a row.",
  "El recordatori diari: a l'hora que triïs, si encara no l'has presa, el mòbil t'avisa. Amb el mode alarma sona a pantalla completa amb el to que triïs. Funciona a l'app d'Android.":
    "The daily reminder: at the time you choose, if you haven't taken it yet, your phone reminds you. In alarm mode it rings full screen with the tone you pick. Works in the Android app.",
  "Els dies de la rutina d'aquest usuari. Toca'n un per veure els exercicis.":
    "This user's routine days. Tap one to see the exercises.",
  "Copia aquesta rutina a les teves. Després la pots editar i activar.":
    "Copy this routine to yours. Then you can edit and activate it.",
  "El perfil d'un usuari: la seva ratxa actual i la millor.": "A user's profile: their current streak and their best.",
  "La seva mascota amb el pes que aixeca.": "Their mascot with the weight it lifts.",
  "Mira la seva rutina i, si vols, copia-te-la.": "Look at their routine and copy it if you like.",
  "Envia-li un missatge.": "Send them a message.",
  "Si no sou amics, des d'aquí li pots enviar una sol·licitud.":
    "If you aren't friends, you can send them a request from here.",
  "El teu nom (el que veuen els amics) i el teu ID d'amic.": "Your name (the one friends see) and your friend ID.",
  "Qui pot veure la teva rutina: tothom o només els teus amics.":
    "Who can see your routine: everyone or only your friends.",
  "Tria el tema: clar, fosc o el del sistema.": "Choose the theme: light, dark or the system's.",
  "Aquí amagues els botons ? i els tutorials, o els tornes a veure tots des del principi.":
    "Here you hide the ? buttons and the tutorials, or see them all again from the start.",
  "El teu compte i el botó per tancar la sessió.": "Your account and the button to sign out.",
  // src/screens/frame/ScreenFrame.tsx
  "Ajuda d'aquesta pantalla": "Help for this screen",
  // src/screens/FriendsScreen.tsx
  "ID copiat!": "ID copied!",
  "El teu ID és {friendId}": "Your ID is {friendId}",
  "Enllaç copiat! Enganxa'l a WhatsApp, Discord...": "Link copied! Paste it into WhatsApp, Discord...",
  "No s'ha pogut crear l'enllaç.": "Couldn't create the link.",
  "No hem trobat ningú amb aquest ID.": "We didn't find anyone with that ID.",
  "No s'ha pogut enviar la felicitació.": "Couldn't send the cheer.",
  Classificació: "Ranking",
  "El teu ID": "Your ID",
  Copiar: "Copy",
  "Convidar amb un enllaç": "Invite with a link",
  "Buscar per ID": "Search by ID",
  "ID de l'amic": "Friend's ID",
  Buscar: "Search",
  Sol·licituds: "Requests",
  "Els teus amics": "Your friends",
  "Encara no tens amics. Comparteix el teu ID o busca'ls pel seu.":
    "You don't have any friends yet. Share your ID or search for theirs.",
  Rebutjar: "Decline",
  Acceptar: "Accept",
  "Toca per xatejar": "Tap to chat",
  "{v} pts": "{v} pts",
  "Felicitat ✓": "Cheered ✓",
  "Felicitar {username} per l'entreno d'avui": "Cheer {username} for today's workout",
  Felicitar: "Cheer",
  // src/screens/intro/CreatureIntroTakeover.tsx
  "La teva criatura": "Your creature",
  "Hola, sóc la {name}!": "Hi, I'm {name}!",
  "{name}, la criatura de l'{v}, fent esquat": "{name}, the {v} creature, squatting",
  "Entrenarem junts:": "We'll train together:",
  "aixecaré el mateix pes que tu, posaré cara de concentrada a mig entreno i, quan facis un rècord… la màscara s'obrirà.":
    "I'll lift the same weight as you, look focused halfway through your workout and, when you set a record… the mask will open.",
  "Hi ha més criatures amagades": "More creatures are hiding",
  "Criatura misteriosa del nivell {level}": "Mystery creature of level {level}",
  "Som-hi!": "Let's go!",
  // src/screens/LinkedExercisesCard.tsx
  "Units: ara comparteixen historial i progrés.": "Linked: they now share history and progress.",
  "Exercicis units": "Linked exercises",
  "Abans aquest exercici es deia «{old}». Vols unir-ne l'historial?":
    "This exercise used to be called «{old}». Merge its history?",
  "Sembla el mateix que «{other}». Vols unir-los? Veuràs les sèries anteriors i el progrés junts.":
    "Looks the same as «{other}». Link them? You'll see past sets and progress together.",
  Unir: "Link",
  "No, és un altre": "No, it's different",
  "No són el mateix": "They're not the same",
  "Unit amb": "Linked with",
  "Separar «{name}»": "Unlink «{name}»",
  Separar: "Unlink",
  "Unir amb un altre exercici": "Link with another exercise",
  "Tria un exercici…": "Choose an exercise…",
  // src/screens/log/DropSetRows.tsx
  "Kg baixada {v} de la sèrie {v2}": "Set {v2} drop {v} kg",
  "Repeticions baixada {v} de la sèrie {v2}": "Set {v2} drop {v} reps",
  "Treure la baixada {v}": "Remove drop {v}",
  "+ Dropset": "+ Drop set",
  // src/screens/log/ExerciseHistoryList.tsx
  Historial: "History",
  // src/screens/log/ExerciseNavigator.tsx
  "Anterior: {name}": "Previous: {name}",
  " (ara)": " (now)",
  "Següent: {name}": "Next: {name}",
  // src/screens/log/MissingExerciseNotice.tsx
  Exercici: "Exercise",
  "Aquest exercici ja no és a la rutina d'avui. Les sèries que ja havies fet es conserven.":
    "This exercise is no longer in today's routine. The sets you'd already done are kept.",
  // src/screens/log/PlateCalculatorCard.tsx
  "Discos per costat · {v} kg": "Plates per side · {v} kg",
  // src/screens/log/RemoveSetButton.tsx
  "Toca un altre cop per treure la sèrie feta": "Tap again to remove the finished set",
  "Treure l'última sèrie": "Remove the last set",
  "Treure?": "Remove?",
  // src/screens/log/RestTimerCard.tsx
  Automàtic: "Automatic",
  Manual: "Manual",
  Descans: "Rest",
  "Menys temps de descans": "Less rest time",
  "Més temps de descans": "More rest time",
  "Mode del temporitzador": "Timer mode",
  "+15 s": "+15 s",
  "Iniciar descans": "Start rest",
  // src/screens/log/SetInputCells.tsx
  Sèrie: "Set",
  "Reps (obj. {targetReps})": "Reps (target {targetReps})",
  "Temps (obj. {v})": "Time (target {v})",
  Km: "Km",
  Temps: "Time",
  Kg: "Kg",
  Reps: "Reps",
  "Repeticions sèrie {n}": "Set {n} reps",
  "Temps sèrie {n} (m:ss)": "Set {n} time (m:ss)",
  "Cronòmetre de la sèrie {n}": "Stopwatch for set {n}",
  "Quilòmetres sèrie {n}": "Set {n} kilometres",
  "Temps sèrie {n} (opcional)": "Set {n} time (optional)",
  "Kg sèrie {n}": "Set {n} kg",
  // src/screens/log/SetRow.tsx
  extra: "extra",
  "Marcar sèrie {v} feta": "Mark set {v} done",
  // src/screens/log/SetStopwatchScreen.tsx
  "Ja!": "Go!",
  "Cronòmetre de {name}": "{name} stopwatch",
  "{name} · sèrie {setNumber}": "{name} · set {setNumber}",
  "objectiu {v}": "target {v}",
  "Has aguantat {time}. Ho apuntem?": "You held {time}. Log it?",
  "Apuntar {v}": "Log {v}",
  "No apuntar res": "Don't log anything",
  Pausa: "Pause",
  Cancel·lar: "Cancel",
  Aturar: "Stop",
  // src/screens/LoginScreen.tsx
  "Escriu un nom d'usuari.": "Enter a username.",
  "Entrena amb la teva criatura": "Train with your creature",
  "Hola de nou!": "Welcome back!",
  "Ratxa, rècords i amics. La teva criatura aixeca el que aixeques tu.":
    "Streaks, records and friends. Your creature lifts what you lift.",
  "Continuar amb Google": "Continue with Google",
  "o amb correu": "or with e-mail",
  "Nom d'usuari": "Username",
  "Correu electrònic": "E-mail",
  "tu@exemple.cat": "you@example.com",
  Contrasenya: "Password",
  "Crear compte": "Create account",
  Entrar: "Sign in",
  "Ja tens compte? ": "Already have an account? ",
  "Encara no tens compte? ": "Don't have an account yet? ",
  "Inicia sessió": "Sign in",
  "Crea'n un": "Create one",
  // src/screens/mascot/Bestiary.tsx
  "Criatura bloquejada fins al nivell {level} del passi": "Creature locked until pass level {level}",
  "Reclama-la al passi per descobrir-la.": "Claim it in the pass to discover it.",
  ", seleccionada": ", selected",
  Teva: "Yours",
  Bestiari: "Bestiary",
  "{length}/{length2} trobades": "{length}/{length2} found",
  // src/screens/mascot/LeagueFramePicker.tsx
  "De temporada · el de la teva lliga màxima": "Seasonal · your top league's frame",
  "Marcs de temporada": "Season frames",
  "Lliga {league}": "{league} league",
  // src/screens/mascot/MascotScreen.tsx
  "La teva mascota": "Your mascot",
  // src/screens/mascot/MascotStage.tsx
  "aquest mes": "this month",
  últim: "last",
  "{name} fent {v}{v2}": "{name} doing {v}{v2}",
  " amb {v} kg": " with {v} kg",
  " · {exerciseName}": " · {exerciseName}",
  // src/screens/mascot/MascotStylePicker.tsx
  "La cara equipada surt quan la criatura està tranquil·la o contenta. Si fas un rècord o es fa tard, mana el seu estat.":
    "The equipped face shows when the creature is calm or happy. If you set a record or it's getting late, its mood takes over.",
  "El marc surt al voltant del teu avatar al perfil, a la classificació i als amics.":
    "The frame shows around your avatar on your profile, in the ranking and in friends.",
  "El títol surt al costat del teu nom.": "The title shows next to your name.",
  "El teu estil": "Your style",
  "Què vols equipar": "What to equip",
  "Segons el dia": "Follows the day",
  Cap: "None",
  "T{n} · niv. {level}": "S{n} · lv. {level}",
  // src/screens/mascot/PoseList.tsx
  Postures: "Poses",
  Seleccionada: "Selected",
  Disponible: "Available",
  "Passi niv. {level}": "Pass lv. {level}",
  // src/screens/mascot/WeightChoice.tsx
  "Rècord (PR)": "Record (PR)",
  "Últim entreno": "Last workout",
  "Pes que es mostra": "Weight shown",
  "Exercici de la teva rutina": "Exercise from your routine",
  // src/screens/pass/LaunchBonusTakeover.tsx
  "Temporada 1 · Regal d'inici": "Season 1 · Launch gift",
  "Has rebut {xp} XP.": "You got {xp} XP.",
  "Comences amb empenta!": "You're off to a flying start!",
  "{days} dies regalats": "{days} free days",
  "NIV. {level}": "LV. {level}",
  "Nivell del passi": "Pass level",
  "Et regalem l'XP dels {days} dies de novembre que ja havien passat, com si els haguessis fet complets.":
    "We're giving you the XP for the {days} days of November that had already gone by, as if you'd completed them all.",
  "Només l'XP:": "Only the XP:",
  "la ratxa, la creatina i els entrenos comencen avui.": "your streak, creatine and workouts start today.",
  "Som-hi! · Nivell {finalLevel}": "Let's go! · Level {finalLevel}",
  "Comptant…": "Counting…",
  // src/screens/pass/LockIcon.tsx
  Bloquejada: "Locked",
  // src/screens/pass/NewPassTakeover.tsx
  "No s'ha pogut començar el passi nou. Comprova la connexió i torna-ho a provar.":
    "Couldn't start the new pass. Check your connection and try again.",
  "Passi de la Temporada {n}": "Season {n} Pass",
  "Tornes al": "You're back at",
  "nivell 1": "level 1",
  "amb 30 recompenses noves. Tot el que vas guanyar a la Temporada {n} és teu per sempre.":
    "with 30 new rewards. Everything you won in Season {n} is yours forever.",
  "{n} criatures noves per despertar": "{n} new creatures to awaken",
  "El teu passi de la Temporada {n} es queda a l'historial: l'XP que vas fer i les recompenses que vas reclamar.":
    "Your Season {n} pass stays in your history: the XP you earned and the rewards you claimed.",
  "Un moment…": "One moment…",
  // src/screens/pass/PassRoad.tsx
  Reclama: "Claim",
  "Tornar a veure despertar {name}": "Watch {name} awaken again",
  "Criatura misteriosa": "Mystery creature",
  "Criatura · {element}": "Creature · {element}",
  "Ja és teva · toca-la per tornar-la a despertar": "Yours · tap it to awaken it again",
  "Ja la pots reclamar!": "You can claim it now!",
  "Es desbloqueja al nivell {level}": "Unlocks at level {level}",
  "✓ Teva": "✓ Yours",
  "Ja tens 3 comodins (el màxim): si el reclames ara, es perdrà.":
    "You already have 3 jokers (the maximum): if you claim it now, it will be lost.",
  "✓ Teu": "✓ Yours",
  "Ets aquí": "You're here",
  // src/screens/pass/PassXpBar.tsx
  "XP del nivell": "Level XP",
  // src/screens/pass/SeasonPassTeaser.tsx
  "★ {n} per reclamar": "★ {n} to claim",
  "1 missió": "1 mission",
  "{left} missions": "{left} missions",
  "Missions fetes": "Missions done",
  "Passi de temporada: nivell {level}, {intoLevel} de {needed} XP. Obrir":
    "Season pass: level {level}, {intoLevel} of {needed} XP. Open",
  "NIV.": "LV.",
  Passi: "Pass",
  "Temporada {n}": "Season {n}",
  "Nivell màxim!": "Max level!",
  // src/screens/pass/WeeklyMissionsPanel.tsx
  "+{MISSION_XP} XP": "+{MISSION_XP} XP",
  cobrat: "claimed",
  "No s'ha pogut reclamar. Comprova la connexió i torna-ho a provar.":
    "Couldn't claim. Check your connection and try again.",
  Missions: "Missions",
  "Setmana del {v} al {v2}": "Week of {v} to {v2}",
  Noves: "New ones",
  demà: "tomorrow",
  "en {daysToReset} dies": "in {daysToReset} days",
  "Totes fetes! Massa fàcil, aquesta setmana.": "All done! Too easy this week.",
  "Fes-les totes: la teva criatura posarà cara de «massa fàcil».":
    "Do them all: your creature will make its «too easy» face.",
  "Crea una rutina per tenir més missions.": "Create a routine to get more missions.",
  "Cada dia · màxim {dailyCap} XP": "Every day · max {dailyCap} XP",
  "Entreno complet": "Full workout",
  "Entreno a mitges": "Half workout",
  "Creatina presa": "Creatine taken",
  // src/screens/PassScreen.tsx
  "Queden {daysLeft} dies": "{daysLeft} days left",
  "Nivell {level}": "Level {level}",
  "1 recompensa per reclamar": "1 reward to claim",
  "{n} recompenses per reclamar": "{n} rewards to claim",
  "Toca per reclamar-la": "Tap to claim it",
  "Toca per reclamar-les totes": "Tap to claim them all",
  "Següent recompensa · niv. {level}": "Next reward · lv. {level}",
  falten: "to go",
  "Criatures {owned}/{length}": "Creatures {owned}/{length}",
  "Quan arribes a un nivell, la recompensa queda per reclamar: toca «Reclama» per quedar-te-la. Les missions setmanals donen XP extra, a part del límit diari.":
    "When you reach a level, its reward waits to be claimed: tap «Claim» to keep it. Weekly missions give extra XP, on top of the daily limit.",
  "Secció del passi": "Pass section",
  Recompenses: "Rewards",
  // src/screens/profile/profileRules.ts
  "Sense dia": "No day",
  // src/screens/ProfileRoutineScreen.tsx
  "{name} només mostra la rutina als seus amics.": "{name} only shows their routine to friends.",
  "{name} encara no té cap rutina.": "{name} doesn't have a routine yet.",
  "La rutina de {name}": "{name}'s routine",
  "Rutina activa": "Active routine",
  Número: "Number",
  "Pisc.": "Len.",
  Sèr: "Sets",
  "Obj.": "Target",
  "Copiar a les meves rutines": "Copy to my routines",
  "No canvia la teva rutina activa.": "Your active routine doesn't change.",
  "Rutina copiada": "Routine copied",
  "La trobaràs a les teves rutines com a «{name} ({name2})». La pots editar com qualsevol altra.":
    "You'll find it in your routines as «{name} ({name2})». You can edit it like any other.",
  "Fer-la la meva rutina activa": "Make it my active routine",
  // src/screens/ProfileScreen.tsx
  Perfil: "Profile",
  "Aquest usuari no existeix.": "This user doesn't exist.",
  "ID {friendId}": "ID {friendId}",
  Ratxa: "Streak",
  Millor: "Best",
  Nivell: "Level",
  "Aquesta setmana": "This week",
  "Aquesta setmana: {length} dies complets": "This week: {length} full days",
  "{name}, {v}": "{name}, {v}",
  "No s'ha pogut fer. Comprova la connexió i torna-ho a provar.":
    "Couldn't do that. Check your connection and try again.",
  Missatge: "Message",
  "Veure la seva rutina": "See their routine",
  "L'has felicitat per avui ✓": "You cheered them today ✓",
  "Felicitar per avui": "Cheer for today",
  "Enviar sol·licitud d'amistat": "Send friend request",
  "Sol·licitud enviada": "Request sent",
  "Cancel·lar la sol·licitud": "Cancel request",
  "Acceptar sol·licitud": "Accept request",
  "Sou amics ✓": "You're friends ✓",
  "Eliminar amic": "Remove friend",
  "Segur que vols eliminar {username} dels teus amics?": "Remove {username} from your friends?",
  // src/screens/progress/ProgressScreen.tsx
  Tot: "All",
  "Pes màxim per sessió": "Top weight per session",
  "Km per entreno": "Km per workout",
  Període: "Period",
  // src/screens/progress/SwimProgressView.tsx
  "{v} km": "{v} km",
  "Encara no tens cap entreno de natació registrat.": "You haven't logged any swims yet.",
  "{n} metres": "{n} metres",
  "Aquest mes: {v}. Toca per canviar d'unitat": "This month: {v}. Tap to change unit",
  "Aquest mes": "This month",
  "Toca ⇄": "Tap ⇄",
  "Quilòmetres nedats a cada entreno": "Kilometres swum in each workout",
  "No hi ha entrenos en aquest període.": "No workouts in this period.",
  Total: "Total",
  "Des del primer dia": "Since day one",
  "Ritme mitjà": "Average pace",
  "Min per 100 m": "Min per 100 m",
  "Més distància": "Longest swim",
  // src/screens/progress/WeightProgressView.tsx
  "{v} kg": "{v} kg",
  "Encara no tens cap sèrie registrada. Quan marquis sèries a Avui, aquí veuràs com puja el pes.":
    "You haven't logged any sets yet. Once you tick sets in Today, you'll see your weight go up here.",
  "Pes màxim per sessió (kg)": "Top weight per session (kg)",
  "Evolució del pes màxim de cada sessió": "Top weight of each session over time",
  "No hi ha sessions en aquest període.": "No sessions in this period.",
  "El teu rècord": "Your record",
  Últim: "Last",
  "Has pujat": "You've gone up",
  "Has baixat": "You've gone down",
  "de {v} a {v2} kg": "from {v} to {v2} kg",
  // src/screens/routine/ActiveRoutinePanel.tsx
  "Rutina activa · 1 dia": "Active routine · 1 day",
  "Rutina activa · {length} dies": "Active routine · {length} days",
  "La meva rutina": "My routine",
  Canviar: "Change",
  Editar: "Edit",
  "Dies de la rutina": "Routine days",
  "Aquesta rutina encara no té dies.": "This routine has no days yet.",
  "+ Afegir dia": "+ Add day",
  // src/screens/routine/ConfirmDeleteButton.tsx
  "Sí, esborrar": "Yes, delete",
  // src/screens/routine/DayDetailTable.tsx
  "Sense dia assignat": "No day assigned",
  "{length} sèries": "{length} sets",
  "{length} exercicis": "{length} exercises",
  "Piscina de {poolLengthM} m": "{poolLengthM} m pool",
  " · bloc ×{rounds}": " · block ×{rounds}",
  "· total {v} m": "· total {v} m",
  Estil: "Stroke",
  // src/screens/routine/ExerciseRow.tsx
  Sèries: "Sets",
  Repeticions: "Reps",
  "Temps per sèrie (m:ss)": "Time per set (m:ss)",
  Cronòmetre: "Stopwatch",
  "Distància per sèrie en km": "Distance per set in km",
  Objectiu: "Target",
  "l'exercici {v}": "exercise {v}",
  "Nom de l'exercici {v}": "Exercise {v} name",
  "Què medeix «{v}»": "What «{v}» measures",
  // src/screens/routine/GymExerciseFields.tsx
  Exercicis: "Exercises",
  "(nom · tipus · objectiu)": "(name · type · target)",
  "+ Lliure": "+ Custom",
  // src/screens/routine/routineCounts.ts
  " · {swim} de natació": " · {swim} swim",
  // src/screens/routine/RowDeleteButton.tsx
  Eliminar: "Delete",
  // src/screens/routine/SignatureExerciseCard.tsx
  "Rànked · llast": "Ranked · added weight",
  "Rànked · pes": "Ranked · weight",
  "Apunta només el llast (0 si no en fas servir): el pes del cos ja hi compta.":
    "Log only the added weight (0 if you use none): your body weight already counts.",
  // src/screens/routine/SignatureHintRow.tsx
  "Sembla «{sig}» ({muscle}). Vols que compti per al rànked?": "Looks like «{sig}» ({muscle}). Count it for ranked?",
  Sí: "Yes",
  No: "No",
  // src/screens/routine/SignaturePickerSheet.tsx
  "Ja és en aquest dia": "Already in this day",
  "Exercici rànked": "Ranked exercise",
  "Tria un exercici insígnia. Els seus kg compten per al rang del múscul.":
    "Choose a signature exercise. Its kg count towards the muscle's rank.",
  Músculs: "Muscles",
  Afegit: "Added",
  Afegir: "Add",
  // src/screens/routine/SwimSeriesFields.tsx
  "Llargada de la piscina (metres)": "Pool length (metres)",
  "Altra llargada en metres": "Other length in metres",
  Altra: "Other",
  "1 piscina = recórrer la piscina un cop (només anada).": "1 length = swimming the pool once (one way only).",
  "(estil · piscines)": "(stroke · lengths)",
  "la sèrie {v}": "set {v}",
  "Estil de la sèrie {v}": "Set {v} stroke",
  Piscines: "Lengths",
  "+ Afegir sèrie": "+ Add set",
  "{totalPools} piscines · {v}": "{totalPools} lengths · {v}",
  // src/screens/routine/useDragReorder.ts
  "Moure {label}. Fletxes amunt i avall per canviar l'ordre": "Move {label}. Up and down arrows change the order",
  // src/screens/RoutineEditorScreen.tsx
  "{v} sèries": "{v} sets",
  "{v} exercicis": "{v} exercises",
  "Editar rutina": "Edit routine",
  "Aquesta rutina no existeix.": "This routine doesn't exist.",
  "Posa un nom a la rutina.": "Give the routine a name.",
  "Nova rutina": "New routine",
  "Canviar el nom de la rutina": "Rename the routine",
  "Nom de la rutina": "Routine name",
  "Ex.: Rutina hivern": "E.g. Winter routine",
  "La teva setmana": "Your week",
  "· {rest} descans": "· {rest} rest",
  Dies: "Days",
  "Crear i afegir el primer dia": "Create and add the first day",
  "Desar canvis": "Save changes",
  "Eliminar la rutina": "Delete routine",
  "Segur que vols esborrar «{name}» i tots els seus dies? Els entrenos ja registrats no s'esborren.":
    "Delete «{name}» and all its days? Workouts already logged are not deleted.",
  // src/screens/RoutineListScreen.tsx
  Rutines: "Routines",
  "L'": "The",
  activa: "active",
  "surt a Avui i compta per a la ratxa.": "routine shows in Today and counts for the streak.",
  Activa: "Active",
  "Fer activa": "Make active",
  "Editar {name}": "Edit {name}",
  Duplicar: "Duplicate",
  "+ Nova rutina": "+ New routine",
  // src/screens/RoutineScreen.tsx
  "Encara no tens cap rutina": "You don't have a routine yet",
  "Una rutina té diversos dies (de gimnàs o de natació), i cada dia els seus exercicis.":
    "A routine has several days (gym or swim), and each day its own exercises.",
  "Crear rutina": "Create routine",
  // src/screens/settings/AppVersionRow.tsx
  Actualitzar: "Update",
  "Web de descàrrega": "Download site",
  "Comprovant…": "Checking…",
  "Instal·lada ✓": "Installed ✓",
  "Hi ha una versió nova. S'obrirà la web: toca «Descarregar per a Android» i instal·la-la a sobre (no perds res).":
    "There's a new version. The website will open: tap «Download for Android» and install it over this one (you won't lose anything).",
  "A l'iPhone s'actualitza sola.": "On iPhone it updates by itself.",
  "Versió del {date}": "Version of {date}",
  // src/screens/settings/ProfileCard.tsx
  "ID {v}": "ID {v}",
  "Canviar el nom d'usuari": "Change username",
  // src/screens/settings/settingsOptions.ts
  Sistema: "System",
  Clar: "Light",
  Fosc: "Dark",
  "Sèrie 1": "Set 1",
  "Sèrie 4": "Set 4",
  "Mig dia": "Half day",
  "Dia complet": "Full day",
  Missió: "Mission",
  Creatina: "Creatine",
  Sticker: "Sticker",
  "Descans acabat": "Rest over",
  // src/screens/settings/SettingsScreen.tsx
  Tothom: "Everyone",
  Aparença: "Appearance",
  Tema: "Theme",
  Idioma: "Language",
  "L'app es tornarà a carregar en el nou idioma.": "The app will reload in the new language.",
  "El del mòbil": "Phone default",
  Entreno: "Training",
  "Objectiu de passos": "Steps goal",
  "Surt a Activitat": "Shown in Activity",
  "Descans entre sèries": "Rest between sets",
  "S'engega sol en marcar una sèrie": "Starts when you tick a set",
  "L'engegues tu": "You start it",
  "{name} · canvia-la a Mascota": "{name} · change it in Mascot",
  "Sons i vibració": "Sounds and vibration",
  Sons: "Sounds",
  Vibració: "Vibration",
  "Escolta'ls": "Try them",
  "Qui veu la meva rutina": "Who sees my routine",
  "Visibilitat de la rutina": "Routine visibility",
  "Botons d'ajuda (?)": "Help buttons (?)",
  "Tornar a veure els tutorials": "Show the tutorials again",
  App: "App",
  "Tancar sessió": "Sign out",
  // src/screens/streak/DayScoreCelebrationCard.tsx
  Celebració: "Celebration",
  "Entreno complet!": "Workout complete!",
  "Bona feina!": "Good job!",
  "Ratxa: {v} punts": "Streak: {v} points",
  "+{xpGained} XP": "+{xpGained} XP",
  "Has pujat al nivell {levelUp} del passi!": "You reached pass level {levelUp}!",
  "Has superat a {v}!": "You overtook {v}!",
  "Genial!": "Awesome!",
  // src/screens/streak/JokerNoticeCard.tsx
  "Avís de la ratxa": "Streak notice",
  // src/screens/streak/StreakCalendar.tsx
  "Calendari de la ratxa": "Streak calendar",
  "Mes anterior": "Previous month",
  "Mes següent": "Next month",
  "{n} complets": "{n} full",
  "{n} a mitges": "{n} half",
  "{n} fallats": "{n} missed",
  "Els dies d'entreno surten de la rutina que tens activa ara. Un dia fallat gasta un comodí si en tens.":
    "Training days come from the routine you have active now. A missed day uses a joker if you have one.",
  // src/screens/streak/StreakCard.tsx
  "Ratxa: {big} punts. Rècord {v}. {jokers} comodins. Veure la ratxa":
    "Streak: {big} points. Record {v}. {jokers} jokers. See streak",
  "Punts de ratxa": "Streak points",
  "Rècord {v} · en falten {v2}": "Record {v} · {v2} to go",
  "Rècord personal!": "Personal record!",
  // src/screens/streak/WeekStrip.tsx
  "Aquesta setmana: {list}. Obrir el calendari de la ratxa": "This week: {list}. Open the streak calendar",
  // src/screens/StreakScreen.tsx
  "Ratxa actual": "Current streak",
  "Millor: {v} · Comodins: {v2}": "Best: {v} · Jokers: {v2}",
  "{username} (tu)": "{username} (you)",
  "Amics →": "Friends →",
  "Afegeix amics per competir amb ells.": "Add friends to compete with them.",
  // src/screens/today/DaySessionCard.tsx
  NATACIÓ: "SWIM",
  GIMNÀS: "GYM",
  // src/screens/today/KudosCard.tsx
  "{v} i {v2}": "{v} and {v2}",
  "t'ha felicitat": "cheered you on",
  "t'han felicitat": "cheered you on",
  "per l'entreno d'avui!": "for today's workout!",
  // src/screens/today/RestDayPicker.tsx
  "Avui és dia de descans": "Today is a rest day",
  "Els dies de descans no trenquen la ratxa. Si vols entrenar igualment, tria quin entreno:":
    "Rest days don't break the streak. If you want to train anyway, choose a workout:",
  // src/screens/today/SwimSessionCard.tsx
  " · +1 piscina extra ({m})": " · +1 extra length ({m})",
  " · +{n} piscines extra ({m})": " · +{n} extra lengths ({m})",
  "Piscina de {pool} m": "{pool} m pool",
  "Objectiu {v}": "Target {v}",
  "Sèries fetes": "Sets done",
  "Fet ✓": "Done ✓",
  Extra: "Extra",
  "{targetPools} pisc. ·": "{targetPools} len. ·",
  "Piscines fetes, {v} (sèrie {v2})": "Lengths done, {v} (set {v2})",
  "Treure la sèrie extra de {v}": "Remove the extra set of {v}",
  "Sèrie de {v} feta sencera": "{v} set done in full",
  "Estil de la sèrie extra": "Extra set stroke",
  "Piscines de la sèrie extra": "Extra set lengths",
  "pisc.": "len.",
  Distància: "Distance",
  "Entreno fet": "Workout done",
  "80 %: entreno complet": "80 %: full workout",
  "{pct} % de l'entreno": "{pct} % of the workout",
  "Temps total": "Total time",
  "min o h:mm:ss": "min or h:mm:ss",
  Ritme: "Pace",
  "per 100 m": "per 100 m",
  // src/screens/today/TodayExerciseList.tsx
  "· {done}/{targetSets} sèries": "· {done}/{targetSets} sets",
  // src/screens/today/TodayHeroCard.tsx
  "Avui toca": "Up today",
  "Natació d'avui": "Today's swim",
  "Entreno d'avui · {completed}/{length}": "Today's workout · {completed}/{length}",
  "Nou rècord!": "New record!",
  "Començar →": "Start →",
  "Continuar →": "Continue →",
  // src/screens/VerifyEmailScreen.tsx
  "Encara no està verificat. Revisa el correu (també el correu brossa).":
    "Not verified yet. Check your e-mail (spam folder too).",
  "Correu reenviat.": "E-mail sent again.",
  "T'hem enviat un enllaç a {email}. Obre'l per activar el compte i torna aquí.":
    "We've sent a link to {email}. Open it to activate your account and come back here.",
  "Últim pas": "Last step",
  "Mira el correu": "Check your e-mail",
  "Obre el correu de vellamorn": "Open the e-mail from vellamorn",
  "Toca «Verificar el correu»": "Tap «Verify e-mail»",
  "Torna i prem «Ja l'he verificat»": "Come back and tap «I've verified it»",
  "No hi és? Mira també la carpeta de correu brossa.": "Not there? Check your spam folder too.",
  "Ja l'he verificat": "I've verified it",
  "Tornar a enviar · 0:{v}": "Resend · 0:{v}",
  "Tornar a enviar el correu": "Resend the e-mail",
  "L'estic esperant…": "Waiting for it…",
  // src/social/inviteWrites.ts
  "Entrena amb mi i competim per la ratxa! Afegeix-me com a amic:":
    "Train with me and let's compete on streaks! Add me as a friend:",
  // src/training/charts/ProgressEmptyCard.tsx
  "Anar a Avui": "Go to Today",
  // src/training/DayResultLine.tsx
  "Entreno complet → +1 punt de ratxa": "Full workout → +1 streak point",
  "Entreno a mitges → +0,5 punts de ratxa": "Half workout → +0.5 streak points",
  "Encara no has començat": "You haven't started yet",
  // src/training/dayValidation.ts
  "Posa un nom al dia.": "Give the day a name.",
  "Afegeix almenys un exercici amb nom.": "Add at least one exercise with a name.",
  "Cada exercici ha de tenir 1 sèrie o més.": "Each exercise needs 1 set or more.",
  "Posa l'objectiu de «{name}» (repeticions, temps o distància).":
    "Set the target for «{name}» (reps, time or distance).",
  "Indica la llargada de la piscina.": "Enter the pool length.",
  "Afegeix almenys una sèrie amb piscines.": "Add at least one set with lengths.",
  // src/training/exerciseKinds.ts
  Pes: "Weight",
  "Kg × repeticions": "Kg × reps",
  "Repeticions sense pes (dominades, flexions…)": "Reps without weight (pull-ups, push-ups…)",
  "Temps per sèrie (planxa…)": "Time per set (plank…)",
  "Cinta, bici, rem…": "Treadmill, bike, rowing…",
  // src/training/signatureExercises.ts
  Pit: "Chest",
  Esquena: "Back",
  Espatlles: "Shoulders",
  Bíceps: "Biceps",
  Tríceps: "Triceps",
  Quàdriceps: "Quads",
  "Isquios i glutis": "Hamstrings & glutes",
  Barra: "Barbell",
  Manuelles: "Dumbbells",
  "Pes del cos + llast": "Bodyweight + load",
  "Press inclinat amb barra": "Incline barbell press",
  "Press amb manuelles": "Dumbbell press",
  "Fons amb llast": "Weighted dips",
  Dominades: "Pull-ups",
  "Rem amb barra": "Barbell row",
  "Rem Pendlay": "Pendlay row",
  "Press amb manuelles assegut": "Seated dumbbell press",
  "Push press": "Push press",
  "Curl amb barra": "Barbell curl",
  "Curl amb manuelles": "Dumbbell curl",
  "Curl Scott": "Preacher curl",
  "Dominades supines": "Chin-ups",
  "Press tancat": "Close-grip bench press",
  "Press francès amb barra": "Barbell skull crusher",
  "Esquat frontal": "Front squat",
  "Esquat búlgar": "Bulgarian split squat",
  "Pes mort romanès": "Romanian deadlift",
  "Hip thrust": "Hip thrust",
  // src/training/swimStrokes.ts
  Crol: "Freestyle",
  Braça: "Breaststroke",
  Papallona: "Butterfly",
  Estils: "Medley",
  "Batuda de cames": "Kick",
  // src/training/timerNotifications.ts
  "Descans i cronòmetre": "Rest and stopwatch",
  "Avís quan s’acaba el descans o el cronòmetre d’un exercici": "Notice when the rest or an exercise's stopwatch ends",
  "A per la següent sèrie!": "On to the next set!",
  "Temps!": "Time!",
  "Sèrie de {name} completada": "{name} set complete",
  // src/training/weekdays.ts
  Dl: "Mo",
  Dt: "Tu",
  Dc: "We",
  Dj: "Th",
  Dv: "Fr",
  Ds: "Sa",
  Dg: "Su",
  Dilluns: "Monday",
  Dimarts: "Tuesday",
  Dimecres: "Wednesday",
  Dijous: "Thursday",
  Divendres: "Friday",
  Dissabte: "Saturday",
  Diumenge: "Sunday",
};
