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
  "Hi ha més criatures amagades": "There are more creatures hidden",
  "Criatura misteriosa del nivell {level}": "Mystery creature of level {level}",
  "Som-hi!": "Let's go!",
  // src/screens/LinkedExercisesCard.tsx
  "Units: ara comparteixen historial i progrés.": "Linked: they now share history and progress.",
  "Exercicis units": "Linked exercises",
  "Abans aquest exercici es deia «{old}». Vols unir-ne l'historial?":
    "This exercise used to be called «{old}». Merge its history?",
  "Sembla el mateix que «{other}». Vols unir-los? Veuràs les sèries anteriors i el progrés junts.":
    "Looks like the same as «{other}». Link them? You'll see past sets and progress together.",
  Unir: "Link",
  "No, és un altre": "No, it's different",
  "No són el mateix": "They're not the same",
  "Unit amb": "Linked with",
  "Separar «{name}»": "Unlink «{name}»",
  Separar: "Unlink",
  "Unir amb un altre exercici": "Link with another exercise",
  "Tria un exercici…": "Choose an exercise…",
  // src/screens/log/DropSetRows.tsx
  "Kg baixada {v} de la sèrie {v2}": "Kg drop {v} of set {v2}",
  "Repeticions baixada {v} de la sèrie {v2}": "Reps drop {v} of set {v2}",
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
  "Repeticions sèrie {n}": "Reps set {n}",
  "Temps sèrie {n} (m:ss)": "Time set {n} (m:ss)",
  "Cronòmetre de la sèrie {n}": "Stopwatch for set {n}",
  "Quilòmetres sèrie {n}": "Kilometres set {n}",
  "Temps sèrie {n} (opcional)": "Time set {n} (optional)",
  "Kg sèrie {n}": "Kg set {n}",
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
  "La contrasenya ha de tenir almenys 8 caràcters.": "The password must be at least 8 characters.",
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
};
