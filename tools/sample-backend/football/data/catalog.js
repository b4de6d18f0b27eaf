// The fixed part of the sample world: countries, clubs, national teams, a few star
// players and coaches, and the competitions with their formats. Everything else
// (squads, fixtures, results, statistics) is derived from this in world.js.

// id | iso | name | confederation | name pool(s) | flag kind | flag colours
const COUNTRIES = `
189|gb-eng|England|UEFA|en|cross|#FFFFFF,#CE1124
157|es|Spain|UEFA|es|h|#AA151B,#F1BF00,#F1BF00,#AA151B
75|it|Italy|UEFA|it|v|#009246,#FFFFFF,#CE2B37
40|de|Germany|UEFA|de|h|#000000,#DD0000,#FFCE00
50|fr|France|UEFA|fr|v|#0055A4,#FFFFFF,#EF4135
136|pt|Portugal|UEFA|pt|v|#006600,#FF0000,#FF0000
122|nl|Netherlands|UEFA|nl|h|#AE1C28,#FFFFFF,#21468B
26|br|Brazil|CONMEBOL|br|diamond|#009C3B,#FFDF00,#002776
9|ar|Argentina|CONMEBOL|esam|h|#74ACDF,#FFFFFF,#74ACDF
19|be|Belgium|UEFA|nl,fr|v|#000000,#FDDA24,#EF3340
190|gb-sct|Scotland|UEFA|en|saltire|#005EB8,#FFFFFF
127|at|Austria|UEFA|de|h|#ED2939,#FFFFFF,#ED2939
177|ua|Ukraine|UEFA|ua|h|#0057B7,#FFD700
37|hr|Croatia|UEFA|hr|h|#FF0000,#FFFFFF,#171796
39|dk|Denmark|UEFA|nordic|nordic|#C8102E,#FFFFFF
172|cz|Czech Republic|UEFA|cz|h|#FFFFFF,#D7141A
74|il|Israel|UEFA|he|h|#FFFFFF,#0038B8,#FFFFFF
174|tr|Turkey|UEFA|tr|disc|#E30A17,#FFFFFF
56|gr|Greece|UEFA|gr|h|#0D5EAF,#FFFFFF,#0D5EAF,#FFFFFF,#0D5EAF
179|uy|Uruguay|CONMEBOL|esam|h|#FFFFFF,#0038A8,#FFFFFF,#0038A8,#FFFFFF
44|ec|Ecuador|CONMEBOL|esam|h|#FFD100,#FFD100,#034EA2,#ED1C24
33|cl|Chile|CONMEBOL|esam|h|#FFFFFF,#D52B1E
133|py|Paraguay|CONMEBOL|esam|h|#D52B1E,#FFFFFF,#0038A8
83|co|Colombia|CONMEBOL|esam|h|#FCD116,#FCD116,#003893,#CE1126
134|pe|Peru|CONMEBOL|esam|v|#D91023,#FFFFFF,#D91023
21|bo|Bolivia|CONMEBOL|esam|h|#D52B1E,#F9E300,#007934
183|ve|Venezuela|CONMEBOL|esam|h|#FFCC00,#00247D,#CF142B
110|mx|Mexico|CONCACAF|mx|v|#006847,#FFFFFF,#CE1126
184|us|United States|CONCACAF|en,en,mx|h|#B22234,#FFFFFF,#B22234,#FFFFFF,#B22234,#FFFFFF,#B22234
80|ca|Canada|CONCACAF|en,fr|v|#FF0000,#FFFFFF,#FFFFFF,#FF0000
36|cr|Costa Rica|CONCACAF|esam|h|#002B7F,#FFFFFF,#CE1126,#CE1126,#FFFFFF,#002B7F
70|hn|Honduras|CONCACAF|esam|h|#0073CF,#FFFFFF,#0073CF
45|sv|El Salvador|CONCACAF|esam|h|#0047AB,#FFFFFF,#0047AB
130|pa|Panama|CONCACAF|esam|h|#DA121A,#FFFFFF,#005293
76|jm|Jamaica|CONCACAF|car|saltire|#009B3A,#FED100
69|ht|Haiti|CONCACAF|frcar|h|#00209F,#D21034
66|gt|Guatemala|CONCACAF|esam|v|#4997D0,#FFFFFF,#4997D0
264|cw|Curaçao|CONCACAF|nl,car|h|#002B7F,#002B7F,#F9E814,#002B7F
168|sr|Suriname|CONCACAF|nl,car|h|#377E3F,#FFFFFF,#B40A2D,#B40A2D,#FFFFFF,#377E3F
253|gp|Guadeloupe|CONCACAF|frcar|h|#D52B1E,#FFD100
254|mq|Martinique|CONCACAF|frcar|h|#00A650,#000000
63|gd|Grenada|CONCACAF|car|h|#CE1126,#FCD116,#007A5E
146|sa|Saudi Arabia|AFC|gulf|h|#006C35
137|qa|Qatar|AFC|gulf|v|#FFFFFF,#8A1538,#8A1538
71|ir|Iran|AFC|fa|h|#239F40,#FFFFFF,#DA0000
77|jp|Japan|AFC|ja|disc|#FFFFFF,#BC002D
87|kr|Korea Republic|AFC|ko|disc|#FFFFFF,#CD2E3A
12|au|Australia|AFC|en|h|#012169
265|ae|United Arab Emirates|AFC|gulf|h|#00732F,#FFFFFF,#000000
34|cn|China|AFC|zh|h|#EE1C25
171|th|Thailand|AFC|th|h|#A51931,#F4F5F8,#2D2A4A,#2D2A4A,#F4F5F8,#A51931
180|uz|Uzbekistan|AFC|uz|h|#0099B5,#FFFFFF,#1EB53A
2|eg|Egypt|CAF|maghreb|h|#CE1126,#FFFFFF,#000000
107|ma|Morocco|CAF|maghreb|h|#C1272D
173|tn|Tunisia|CAF|maghreb|disc|#E70013,#FFFFFF
159|za|South Africa|CAF|bantu|h|#E03C31,#FFFFFF,#007749,#FFFFFF,#001489
193|cd|DR Congo|CAF|bantu|h|#007FFF
64|gn|Guinea|CAF|wa|v|#CE1126,#FCD116,#009460
6|ao|Angola|CAF|bantu|h|#CC092F,#000000
170|tz|Tanzania|CAF|bantu|h|#1EB53A,#000000,#00A3DD
4|dz|Algeria|CAF|maghreb|v|#006233,#FFFFFF
31|cm|Cameroon|CAF|wa|v|#007A5E,#CE1126,#FCD116
54|gh|Ghana|CAF|wa|h|#CE1126,#FCD116,#006B3F
149|sn|Senegal|CAF|wa|v|#00853F,#FDEF42,#E31B23
191|gb-wls|Wales|UEFA|en|h|#FFFFFF,#00AB39
135|pl|Poland|UEFA|pl|h|#FFFFFF,#DC143C
215|rs|Serbia|UEFA|hr|h|#C6363C,#0C4076,#FFFFFF
148|ch|Switzerland|UEFA|de,fr,it|cross|#DA291C,#FFFFFF
147|se|Sweden|UEFA|nordic|nordic|#006AA7,#FECC00
49|fi|Finland|UEFA|fi|nordic|#FFFFFF,#002F6C
154|sk|Slovakia|UEFA|cz|h|#FFFFFF,#0B4EA2,#EE1C25
178|hu|Hungary|UEFA|hu|h|#CD2A3E,#FFFFFF,#436F4D
100|mk|North Macedonia|UEFA|hr|disc|#D20000,#FFE600
125|no|Norway|UEFA|nordic|nordic|#BA0C2F,#FFFFFF
53|ge|Georgia|UEFA|ka|cross|#FFFFFF,#FF0000
`;

// Flags of the site list that are not countries of the world above.
const EXTRA_FLAGS = {
  gb: { kind: 'union', colors: ['#012169', '#FFFFFF', '#C8102E'] },
  ru: { kind: 'h', colors: ['#FFFFFF', '#0039A6', '#D52B1E'] },
  in: { kind: 'h', colors: ['#FF9933', '#FFFFFF', '#138808'] },
  id: { kind: 'h', colors: ['#FF0000', '#FFFFFF'] },
  world: { kind: 'disc', colors: ['#1B6AC9', '#7FC8F8'] },
};

// name | short | colour 1 | colour 2 | city | stadium | capacity
const LEAGUE_CLUBS = {
  GB1: `
Manchester City|MCI|#6CABDD|#FFFFFF|Manchester|Etihad Stadium|53400
Liverpool FC|LIV|#C8102E|#FFFFFF|Liverpool|Anfield|61276
Arsenal FC|ARS|#EF0107|#FFFFFF|London|Emirates Stadium|60704
Chelsea FC|CHE|#034694|#FFFFFF|London|Stamford Bridge|40343
Manchester United|MUN|#DA291C|#FBE122|Manchester|Old Trafford|74310
Tottenham Hotspur|TOT|#FFFFFF|#132257|London|Tottenham Hotspur Stadium|62850
Newcastle United|NEW|#241F20|#FFFFFF|Newcastle|St James' Park|52305
Aston Villa|AVL|#670E36|#95BFE5|Birmingham|Villa Park|42682
Brighton & Hove Albion|BHA|#0057B8|#FFFFFF|Brighton|Falmer Stadium|31876
West Ham United|WHU|#7A263A|#1BB1E7|London|London Stadium|62500
Brentford FC|BRE|#E30613|#FFFFFF|London|Gtech Community Stadium|17250
Crystal Palace|CRY|#1B458F|#C4122E|London|Selhurst Park|25486
Fulham FC|FUL|#FFFFFF|#000000|London|Craven Cottage|24500
Wolverhampton Wanderers|WOL|#FDB913|#231F20|Wolverhampton|Molineux Stadium|31750
Nottingham Forest|NFO|#DD0000|#FFFFFF|Nottingham|City Ground|30445
Everton FC|EVE|#003399|#FFFFFF|Liverpool|Goodison Park|39414
AFC Bournemouth|BOU|#DA291C|#000000|Bournemouth|Vitality Stadium|11307
Leicester City|LEI|#003090|#FDBE11|Leicester|King Power Stadium|32262
Leeds United|LEE|#FFFFFF|#1D428A|Leeds|Elland Road|37890
Southampton FC|SOU|#D71920|#FFFFFF|Southampton|St Mary's Stadium|32384`,
  ES1: `
Real Madrid|RMA|#FFFFFF|#FEBE10|Madrid|Santiago Bernabéu|81044
FC Barcelona|FCB|#A50044|#004D98|Barcelona|Spotify Camp Nou|99354
Atlético de Madrid|ATM|#CB3524|#FFFFFF|Madrid|Cívitas Metropolitano|70460
Real Sociedad|RSO|#0067B1|#FFFFFF|San Sebastián|Reale Arena|39500
Sevilla FC|SEV|#FFFFFF|#D41C2C|Sevilla|Ramón Sánchez-Pizjuán|43883
Real Betis Balompié|BET|#00954C|#FFFFFF|Sevilla|Benito Villamarín|60721
Villarreal CF|VIL|#FFE667|#005187|Villarreal|Estadio de la Cerámica|23500
Athletic Bilbao|ATH|#EE2523|#FFFFFF|Bilbao|San Mamés|53289
Valencia CF|VAL|#FFFFFF|#EE3524|Valencia|Mestalla|49430
CA Osasuna|OSA|#D91A21|#0A346F|Pamplona|El Sadar|23576
RC Celta de Vigo|CEL|#8AC3EE|#FFFFFF|Vigo|Abanca-Balaídos|29000
Rayo Vallecano|RAY|#FFFFFF|#E53027|Madrid|Estadio de Vallecas|14708
Girona FC|GIR|#CD2534|#FFFFFF|Girona|Montilivi|14624
Getafe CF|GET|#005999|#FFFFFF|Getafe|Coliseum Alfonso Pérez|17393
RCD Mallorca|MLL|#E20613|#000000|Palma|Son Moix|23142
UD Almería|ALM|#EE1119|#FFFFFF|Almería|Power Horse Stadium|15274
Cádiz CF|CAD|#FFE500|#0045A7|Cádiz|Nuevo Mirandilla|20724
Elche CF|ELC|#FFFFFF|#05642C|Elche|Martínez Valero|31388
RCD Espanyol|ESP|#007FC8|#FFFFFF|Barcelona|RCDE Stadium|40000
Real Valladolid|VLL|#921B88|#FFFFFF|Valladolid|José Zorrilla|27618`,
  IT1: `
SSC Napoli|NAP|#12A0D7|#FFFFFF|Naples|Stadio Diego Armando Maradona|54726
AC Milan|ACM|#FB090B|#000000|Milan|San Siro|75817
Inter|INT|#0068A8|#000000|Milan|San Siro|75817
Juventus|JUV|#000000|#FFFFFF|Turin|Allianz Stadium|41507
AS Roma|ROM|#8E1F2F|#F0BC42|Rome|Stadio Olimpico|70634
SS Lazio|LAZ|#87D8F7|#FFFFFF|Rome|Stadio Olimpico|70634
Atalanta BC|ATA|#1E71B8|#000000|Bergamo|Gewiss Stadium|21300
ACF Fiorentina|FIO|#482E92|#FFFFFF|Florence|Stadio Artemio Franchi|43147
Torino FC|TOR|#8A1E03|#FFFFFF|Turin|Stadio Olimpico Grande Torino|27958
Bologna FC 1909|BOL|#1A2F48|#A21C26|Bologna|Stadio Renato Dall'Ara|36462
Udinese Calcio|UDI|#000000|#FFFFFF|Udine|Bluenergy Stadium|25144
US Sassuolo|SAS|#00A752|#000000|Reggio Emilia|Mapei Stadium|21584
AC Monza|MON|#E30613|#FFFFFF|Monza|U-Power Stadium|16917
Empoli FC|EMP|#00579C|#FFFFFF|Empoli|Stadio Carlo Castellani|16284
US Salernitana 1919|SAL|#7A1B2E|#FFFFFF|Salerno|Stadio Arechi|37245
US Lecce|LEC|#FFD600|#E30613|Lecce|Via del Mare|31533
Hellas Verona|VER|#002F6C|#FFD600|Verona|Stadio Marcantonio Bentegodi|39211
Spezia Calcio|SPE|#FFFFFF|#000000|La Spezia|Stadio Alberto Picco|10336
US Cremonese|CRE|#D71920|#6D6E71|Cremona|Stadio Giovanni Zini|16003
UC Sampdoria|SAM|#1B5497|#FFFFFF|Genoa|Stadio Luigi Ferraris|36599`,
  L1: `
Bayern Munich|BAY|#DC052D|#FFFFFF|Munich|Allianz Arena|75024
Borussia Dortmund|BVB|#FDE100|#000000|Dortmund|Signal Iduna Park|81365
RB Leipzig|RBL|#DD0741|#FFFFFF|Leipzig|Red Bull Arena|47069
Bayer 04 Leverkusen|B04|#E32221|#000000|Leverkusen|BayArena|30210
Eintracht Frankfurt|SGE|#E1000F|#000000|Frankfurt|Deutsche Bank Park|58000
1.FC Union Berlin|FCU|#EB1923|#FFFFFF|Berlin|Stadion An der Alten Försterei|22012
SC Freiburg|SCF|#E2001A|#000000|Freiburg|Europa-Park Stadion|34700
VfL Wolfsburg|WOB|#65B32E|#FFFFFF|Wolfsburg|Volkswagen Arena|30000
Borussia Mönchengladbach|BMG|#FFFFFF|#000000|Mönchengladbach|Borussia-Park|54057
1.FSV Mainz 05|M05|#C3141E|#FFFFFF|Mainz|Mewa Arena|33305
TSG 1899 Hoffenheim|TSG|#1961B5|#FFFFFF|Sinsheim|PreZero Arena|30150
1.FC Köln|KOE|#ED1C24|#FFFFFF|Cologne|RheinEnergieStadion|50000
SV Werder Bremen|SVW|#1D9053|#FFFFFF|Bremen|Weserstadion|42100
FC Augsburg|FCA|#BA3733|#46714D|Augsburg|WWK Arena|30660
VfB Stuttgart|VFB|#FFFFFF|#E32219|Stuttgart|MHPArena|60449
Hertha BSC|BSC|#005CA9|#FFFFFF|Berlin|Olympiastadion|74475
VfL Bochum|BOC|#005CA9|#FFFFFF|Bochum|Vonovia Ruhrstadion|26000
FC Schalke 04|S04|#004D9D|#FFFFFF|Gelsenkirchen|Veltins-Arena|62271`,
  FR1: `
Paris Saint-Germain|PSG|#004170|#DA291C|Paris|Parc des Princes|47929
Olympique Marseille|OM|#2FAEE0|#FFFFFF|Marseille|Orange Vélodrome|67394
Association Sportive de Monaco|ASM|#E51B22|#FFFFFF|Monaco|Stade Louis II|18523
Stade Rennais FC|SRF|#E13327|#000000|Rennes|Roazhon Park|29778
LOSC Lille|LOSC|#E01E13|#24215A|Lille|Decathlon Arena|50186
RC Lens|RCL|#FFD700|#E30613|Lens|Stade Bollaert-Delelis|38223
Olympique Lyon|OL|#FFFFFF|#DA0812|Lyon|Groupama Stadium|59186
OGC Nice|OGCN|#C8102E|#000000|Nice|Allianz Riviera|36178
FC Nantes|FCN|#FCD405|#00A650|Nantes|Stade de la Beaujoire|35322
Stade de Reims|SDR|#EE1D23|#FFFFFF|Reims|Stade Auguste-Delaune|21684
Montpellier HSC|MHSC|#F58220|#1C2B5B|Montpellier|Stade de la Mosson|32900
FC Lorient|FCL|#F58220|#000000|Lorient|Stade du Moustoir|18890
Toulouse FC|TFC|#5E2A84|#FFFFFF|Toulouse|Stadium de Toulouse|33150
RC Strasbourg Alsace|RCSA|#009FE3|#FFFFFF|Strasbourg|Stade de la Meinau|26109
Stade Brestois 29|SB29|#E30613|#FFFFFF|Brest|Stade Francis-Le Blé|15220
Clermont Foot 63|CF63|#C8102E|#1C2B5B|Clermont-Ferrand|Stade Gabriel-Montpied|11980
AJ Auxerre|AJA|#FFFFFF|#00539F|Auxerre|Stade de l'Abbé-Deschamps|18541
ESTAC Troyes|ESTAC|#0077C8|#FFFFFF|Troyes|Stade de l'Aube|20400
Angers SCO|SCO|#000000|#FFFFFF|Angers|Stade Raymond-Kopa|18752
AC Ajaccio|ACA|#E30613|#FFFFFF|Ajaccio|Stade François-Coty|10446`,
  PO1: `
SL Benfica|SLB|#E20E0E|#FFFFFF|Lisbon|Estádio da Luz|64642
FC Porto|FCP|#003893|#FFFFFF|Porto|Estádio do Dragão|50033
Sporting CP|SCP|#008057|#FFFFFF|Lisbon|Estádio José Alvalade|50095
SC Braga|SCB|#E30613|#FFFFFF|Braga|Estádio Municipal de Braga|30286
Vitória Guimarães SC|VSC|#FFFFFF|#000000|Guimarães|Estádio D. Afonso Henriques|30000
Casa Pia AC|CPA|#000000|#FFFFFF|Lisbon|Estádio Municipal de Rio Maior|7000
FC Arouca|FCA|#FFD100|#003DA5|Arouca|Estádio Municipal de Arouca|5600
Rio Ave FC|RAFC|#008E4E|#FFFFFF|Vila do Conde|Estádio dos Arcos|9065
Boavista FC|BFC|#000000|#FFFFFF|Porto|Estádio do Bessa|28263
FC Famalicão|FCF|#003C71|#FFFFFF|Vila Nova de Famalicão|Estádio Municipal 22 de Junho|5307
GD Chaves|GDC|#C8102E|#003C71|Chaves|Estádio Municipal de Chaves|8400
Gil Vicente FC|GVFC|#C8102E|#003C71|Barcelos|Estádio Cidade de Barcelos|12046
Portimonense SC|PSC|#000000|#FFFFFF|Portimão|Estádio Municipal de Portimão|9544
FC Vizela|FCV|#00599C|#FFFFFF|Vizela|Estádio do FC Vizela|6000
GD Estoril Praia|GDEP|#FFD600|#005BAC|Estoril|Estádio António Coimbra da Mota|8000
CS Marítimo|CSM|#00873E|#C8102E|Funchal|Estádio do Marítimo|10600
CD Santa Clara|CDSC|#E30613|#FFFFFF|Ponta Delgada|Estádio de São Miguel|13277
FC Paços de Ferreira|FCPF|#FFD700|#005BAC|Paços de Ferreira|Estádio Capital do Móvel|9077`,
  NL1: `
Ajax Amsterdam|AJA|#FFFFFF|#D2122E|Amsterdam|Johan Cruijff ArenA|55865
PSV Eindhoven|PSV|#ED1C24|#FFFFFF|Eindhoven|Philips Stadion|35000
Feyenoord Rotterdam|FEY|#E30613|#FFFFFF|Rotterdam|De Kuip|51117
AZ Alkmaar|AZ|#DB0021|#FFFFFF|Alkmaar|AFAS Stadion|19478
FC Twente Enschede|TWE|#E30613|#FFFFFF|Enschede|De Grolsch Veste|30205
FC Utrecht|UTR|#E30613|#FFFFFF|Utrecht|Stadion Galgenwaard|23750
Sparta Rotterdam|SPA|#E30613|#FFFFFF|Rotterdam|Sparta-Stadion Het Kasteel|11026
SC Heerenveen|HEE|#0057A8|#FFFFFF|Heerenveen|Abe Lenstra Stadion|27224
Vitesse Arnhem|VIT|#FFD700|#000000|Arnhem|GelreDome|21248
Go Ahead Eagles|GAE|#E30613|#FFD700|Deventer|De Adelaarshorst|10400
FC Emmen|EMM|#E30613|#FFFFFF|Emmen|De Oude Meerdijk|8600
Fortuna Sittard|FOR|#FFD700|#00843D|Sittard|Fortuna Sittard Stadion|12500
NEC Nijmegen|NEC|#E30613|#00843D|Nijmegen|Goffertstadion|12500
RKC Waalwijk|RKC|#FFD700|#0057A8|Waalwijk|Mandemakers Stadion|7500
FC Volendam|VOL|#F58220|#FFFFFF|Volendam|Kras Stadion|6984
SC Cambuur|CAM|#FFD700|#0057A8|Leeuwarden|Cambuur Stadion|10250
Excelsior Rotterdam|EXC|#E30613|#000000|Rotterdam|Van Donge & De Roo Stadion|4400
FC Groningen|GRO|#00843D|#FFFFFF|Groningen|Euroborg|22550`,
  BRA1: `
SE Palmeiras|PAL|#006437|#FFFFFF|São Paulo|Allianz Parque|43713
CR Flamengo|FLA|#C52613|#000000|Rio de Janeiro|Maracanã|78838
Clube Atlético Mineiro|CAM|#000000|#FFFFFF|Belo Horizonte|Arena MRV|46000
Fluminense FC|FLU|#7A1E3A|#00613C|Rio de Janeiro|Maracanã|78838
SC Corinthians|COR|#FFFFFF|#000000|São Paulo|Neo Química Arena|49205
Athletico Paranaense|CAP|#C8102E|#000000|Curitiba|Ligga Arena|42372
SC Internacional|INT|#E30613|#FFFFFF|Porto Alegre|Beira-Rio|50128
São Paulo FC|SAO|#FFFFFF|#E30613|São Paulo|MorumBIS|66795
Botafogo FR|BOT|#000000|#FFFFFF|Rio de Janeiro|Nilton Santos|44661
Santos FC|SAN|#FFFFFF|#000000|Santos|Vila Belmiro|16068
Grêmio FBPA|GRE|#0D80BF|#000000|Porto Alegre|Arena do Grêmio|55662
Fortaleza EC|FOR|#0B4EA2|#E30613|Fortaleza|Arena Castelão|63903
Red Bull Bragantino|RBB|#FFFFFF|#E30613|Bragança Paulista|Nabi Abi Chedid|17022
América Mineiro|AME|#00843D|#000000|Belo Horizonte|Independência|23018
Cruzeiro EC|CRU|#0033A0|#FFFFFF|Belo Horizonte|Mineirão|61846
EC Bahia|BAH|#0033A0|#E30613|Salvador|Arena Fonte Nova|47907
CR Vasco da Gama|VAS|#000000|#FFFFFF|Rio de Janeiro|São Januário|21880
Cuiabá EC|CUI|#FFD700|#00843D|Cuiabá|Arena Pantanal|44000
Goiás EC|GOI|#00843D|#FFFFFF|Goiânia|Serrinha|14450
Coritiba FC|CFC|#00843D|#FFFFFF|Curitiba|Couto Pereira|40502`,
  AR1N: `
River Plate|RIV|#FFFFFF|#E30613|Buenos Aires|Estadio Monumental|84567
Boca Juniors|BOC|#103F79|#F3B229|Buenos Aires|La Bombonera|54000
Racing Club|RAC|#6CACE4|#FFFFFF|Avellaneda|Estadio Presidente Perón|51389
Vélez Sarsfield|VEL|#FFFFFF|#0033A0|Buenos Aires|Estadio José Amalfitani|49540
Estudiantes de La Plata|EST|#E30613|#FFFFFF|La Plata|Estadio Jorge Luis Hirschi|30018
CA Independiente|IND|#E30613|#FFFFFF|Avellaneda|Estadio Libertadores de América|42069
San Lorenzo de Almagro|SLO|#0033A0|#E30613|Buenos Aires|Estadio Pedro Bidegain|47964
Talleres de Córdoba|TAL|#002F6C|#FFFFFF|Córdoba|Estadio Mario Alberto Kempes|57000
CA Lanús|LAN|#7A1E3A|#FFFFFF|Lanús|Estadio Ciudad de Lanús|47027
Defensa y Justicia|DYJ|#FFD700|#00843D|Florencio Varela|Estadio Norberto Tomaghello|18000
Argentinos Juniors|ARG|#E30613|#FFFFFF|Buenos Aires|Estadio Diego Armando Maradona|26000
Newell's Old Boys|NOB|#E30613|#000000|Rosario|Estadio Marcelo Bielsa|42000
Rosario Central|CEN|#FFD700|#0033A0|Rosario|Estadio Gigante de Arroyito|41654
Godoy Cruz|GOD|#0033A0|#FFFFFF|Mendoza|Estadio Malvinas Argentinas|42000
CA Huracán|HUR|#FFFFFF|#E30613|Buenos Aires|Estadio Tomás Adolfo Ducó|48314
Gimnasia La Plata|GEL|#FFFFFF|#002F6C|La Plata|Estadio Juan Carmelo Zerillo|33000
CA Banfield|BAN|#00843D|#FFFFFF|Banfield|Estadio Florencio Sola|34901
Atlético Tucumán|ATU|#6CACE4|#FFFFFF|Tucumán|Estadio Monumental José Fierro|35200
Unión de Santa Fe|UNI|#E30613|#FFFFFF|Santa Fe|Estadio 15 de Abril|28000
CA Platense|PLA|#7A4A2A|#FFFFFF|Vicente López|Estadio Ciudad de Vicente López|28530`,
};

// Clubs that play only in the international cups: ... | strength | country iso
const CUP_CLUBS = `
Club Brugge KV|CLU|#0078C1|#000000|Bruges|Jan Breydel Stadium|29062|73|be
Celtic FC|CEL|#018749|#FFFFFF|Glasgow|Celtic Park|60411|71|gb-sct
Rangers FC|RAN|#1B458F|#FFFFFF|Glasgow|Ibrox Stadium|50817|69|gb-sct
Red Bull Salzburg|RBS|#FFFFFF|#D6001C|Salzburg|Red Bull Arena|30188|72|at
Shakhtar Donetsk|SHA|#F58220|#000000|Donetsk|Donbass Arena|52518|70|ua
GNK Dinamo Zagreb|DIN|#0033A0|#FFFFFF|Zagreb|Stadion Maksimir|35123|68|hr
FC Copenhagen|FCK|#FFFFFF|#0033A0|Copenhagen|Parken|38065|68|dk
FC Viktoria Plzeň|PLZ|#E30613|#0033A0|Plzeň|Doosan Arena|11700|64|cz
Maccabi Haifa|MHA|#00843D|#FFFFFF|Haifa|Sammy Ofer Stadium|30858|63|il
Fenerbahçe|FEN|#FFED00|#002F6C|Istanbul|Ülker Stadyumu|47834|70|tr
Olympiacos Piraeus|OLY|#E30613|#FFFFFF|Piraeus|Georgios Karaiskakis|32115|67|gr
CA Peñarol|PEN|#FFD700|#000000|Montevideo|Estadio Campeón del Siglo|40000|62|uy
Club Nacional|NAC|#FFFFFF|#0033A0|Montevideo|Gran Parque Central|34000|62|uy
Defensor Sporting|DEF|#5E2A84|#FFFFFF|Montevideo|Estadio Luis Franzini|18000|56|uy
Independiente del Valle|IDV|#000000|#0033A0|Sangolquí|Estadio Banco Guayaquil|12000|63|ec
Barcelona SC|BSC|#FFD700|#E30613|Guayaquil|Estadio Monumental Banco Pichincha|57267|60|ec
LDU Quito|LDU|#FFFFFF|#0033A0|Quito|Estadio Rodrigo Paz Delgado|41575|60|ec
Colo-Colo|COL|#FFFFFF|#000000|Santiago|Estadio Monumental David Arellano|47347|60|cl
Universidad Católica|UCA|#FFFFFF|#0033A0|Santiago|Estadio San Carlos de Apoquindo|14118|57|cl
Club Olimpia|OLI|#FFFFFF|#000000|Asunción|Estadio Manuel Ferreira|15000|58|py
Cerro Porteño|CCP|#0033A0|#E30613|Asunción|Estadio General Pablo Rojas|45000|58|py
Atlético Nacional|ATN|#00843D|#FFFFFF|Medellín|Estadio Atanasio Girardot|40043|59|co
Millonarios FC|MIL|#0033A0|#FFFFFF|Bogotá|Estadio El Campín|36343|57|co
FBC Melgar|MEL|#E30613|#000000|Arequipa|Estadio Monumental Virgen de Chapi|60370|54|pe
Club Bolívar|BOL|#6CACE4|#FFFFFF|La Paz|Estadio Hernando Siles|41143|54|bo
Club América|AME|#FFD700|#002F6C|Mexico City|Estadio Azteca|83264|66|mx
CF Monterrey|MTY|#002F6C|#FFFFFF|Monterrey|Estadio BBVA|53500|66|mx
Tigres UANL|TIG|#FFD700|#0033A0|Monterrey|Estadio Universitario|41615|65|mx
CF Pachuca|PAC|#002F6C|#FFFFFF|Pachuca|Estadio Hidalgo|27512|62|mx
Club León|LEO|#00843D|#FFFFFF|León|Estadio León|31297|61|mx
Cruz Azul|CAZ|#0033A0|#FFFFFF|Mexico City|Estadio Ciudad de los Deportes|33000|62|mx
Seattle Sounders FC|SEA|#5D9741|#005595|Seattle|Lumen Field|37722|62|us
Los Angeles FC|LAFC|#000000|#C39E6D|Los Angeles|BMO Stadium|22000|64|us
New York City FC|NYC|#6CACE4|#002F6C|New York|Yankee Stadium|28743|61|us
Philadelphia Union|PHI|#071B2C|#B19B69|Chester|Subaru Park|18500|62|us
Atlanta United FC|ATL|#80000A|#000000|Atlanta|Mercedes-Benz Stadium|42500|60|us
Toronto FC|TOR|#E31937|#FFFFFF|Toronto|BMO Field|30000|58|ca
CF Montréal|MTL|#0033A0|#000000|Montréal|Stade Saputo|19619|58|ca
Deportivo Saprissa|SAP|#5E2A84|#FFFFFF|San José|Estadio Ricardo Saprissa|23112|54|cr
LD Alajuelense|ALA|#E30613|#000000|Alajuela|Estadio Alejandro Morera Soto|17895|54|cr
CD Olimpia|CDO|#FFFFFF|#0033A0|Tegucigalpa|Estadio Nacional Chelato Uclés|35000|52|hn
Al-Hilal SFC|HIL|#0033A0|#FFFFFF|Riyadh|Kingdom Arena|26000|66|sa
Al-Nassr FC|NAS|#FFD700|#0033A0|Riyadh|Al-Awwal Park|25000|64|sa
Al-Ittihad Club|ITT|#FFD700|#000000|Jeddah|King Abdullah Sports City|62345|63|sa
Al-Sadd SC|SAD|#FFFFFF|#000000|Doha|Jassim bin Hamad Stadium|12946|60|qa
Al-Duhail SC|DUH|#E30613|#FFFFFF|Doha|Abdullah bin Khalifa Stadium|10000|59|qa
Persepolis FC|PER|#E30613|#FFFFFF|Tehran|Azadi Stadium|78116|58|ir
Sepahan SC|SEP|#FFD700|#0033A0|Isfahan|Naghsh-e Jahan Stadium|75000|56|ir
Urawa Red Diamonds|URA|#E30613|#000000|Saitama|Saitama Stadium 2002|63700|60|jp
Kawasaki Frontale|KAW|#0073CF|#000000|Kawasaki|Todoroki Athletics Stadium|26827|60|jp
Ulsan Hyundai|ULS|#0033A0|#FFD700|Ulsan|Munsu Football Stadium|44102|59|kr
Jeonbuk Hyundai Motors|JEO|#00843D|#FFFFFF|Jeonju|Jeonju World Cup Stadium|42477|59|kr
Melbourne City FC|MCY|#6CACE4|#FFFFFF|Melbourne|AAMI Park|30050|56|au
Al-Ain FC|AIN|#5E2A84|#FFFFFF|Al Ain|Hazza bin Zayed Stadium|25053|57|ae
Shandong Taishan|SHD|#F58220|#FFFFFF|Jinan|Jinan Olympic Sports Center|56808|55|cn
Buriram United|BUR|#0033A0|#FFD700|Buriram|Chang Arena|32600|53|th
Pakhtakor Tashkent|PAK|#FFD700|#00843D|Tashkent|Pakhtakor Markaziy Stadium|35000|53|uz
Al Ahly SC|AHL|#E30613|#FFFFFF|Cairo|Cairo International Stadium|75000|63|eg
Zamalek SC|ZAM|#FFFFFF|#E30613|Giza|Cairo International Stadium|75000|59|eg
Wydad AC|WAC|#E30613|#FFFFFF|Casablanca|Stade Mohammed V|45000|60|ma
Raja Casablanca|RCA|#00843D|#FFFFFF|Casablanca|Stade Mohammed V|45000|59|ma
Espérance de Tunis|EST|#E30613|#FFD700|Tunis|Stade Hammadi Agrebi|60000|59|tn
Étoile du Sahel|ESS|#E30613|#FFFFFF|Sousse|Stade Olympique de Sousse|25000|55|tn
Mamelodi Sundowns FC|MSU|#FFD700|#0033A0|Pretoria|Loftus Versfeld|51762|61|za
Orlando Pirates|ORL|#000000|#FFFFFF|Johannesburg|Orlando Stadium|37139|56|za
TP Mazembe|TPM|#000000|#FFFFFF|Lubumbashi|Stade TP Mazembe|18500|56|cd
Horoya AC|HOR|#E30613|#FFD700|Conakry|Stade du 28 Septembre|25000|52|gn
Petro de Luanda|PET|#FFD700|#0033A0|Luanda|Estádio 11 de Novembro|50000|53|ao
Simba SC|SIM|#E30613|#FFFFFF|Dar es Salaam|Benjamin Mkapa Stadium|60000|52|tz
CR Belouizdad|CRB|#E30613|#FFFFFF|Algiers|Stade du 20 Août 1955|10000|53|dz
JS Kabylie|JSK|#FFD700|#00843D|Tizi Ouzou|Stade Hocine Aït Ahmed|50766|52|dz
Coton Sport FC|COT|#00843D|#FFD700|Garoua|Stade Roumdé Adjia|22000|51|cm
Asante Kotoko SC|KOT|#E30613|#FFFFFF|Kumasi|Baba Yara Stadium|40528|52|gh
`;

// National teams in ranking order (country iso | FIFA code); the last two are not
// FIFA members, so they have team pages but no ranking row.
const NATIONS = `
br|BRA,be|BEL,ar|ARG,fr|FRA,gb-eng|ENG,it|ITA,es|ESP,nl|NED,pt|POR,dk|DEN,de|GER,hr|CRO,
mx|MEX,uy|URU,ch|SUI,us|USA,co|COL,sn|SEN,gb-wls|WAL,ir|IRN,rs|SRB,ma|MAR,pe|PER,jp|JPN,
se|SWE,pl|POL,ua|UKR,kr|KOR,cl|CHI,tn|TUN,cr|CRC,at|AUT,cz|CZE,hu|HUN,au|AUS,gb-sct|SCO,
tr|TUR,ca|CAN,ec|ECU,cm|CMR,sk|SVK,py|PAR,qa|QAT,sa|KSA,ve|VEN,fi|FIN,pa|PAN,gh|GHA,
jm|JAM,mk|MKD,sv|SLV,hn|HON,bo|BOL,cw|CUW,ht|HAI,gt|GUA,sr|SUR,gd|GRN,gp|GLP*,mq|MTQ*`;

// Star players with fixed data: id | name | nation iso | club | position | born | rating | club shirt | national shirt
const STARS = `
28003|Lionel Messi|ar|Paris Saint-Germain|Right Winger|1987-06-24|94|30|10
8198|Cristiano Ronaldo|pt|Manchester United|Centre-Forward|1985-02-05|89|7|7
27992|Luka Modrić|hr|Real Madrid|Central Midfield|1985-09-09|89|10|10
342229|Kylian Mbappé|fr|Paris Saint-Germain|Centre-Forward|1998-12-20|96|7|10
68290|Neymar|br|Paris Saint-Germain|Left Winger|1992-02-05|91|10|10
418560|Erling Haaland|no|Manchester City|Centre-Forward|2000-07-21|96|9|9
18922|Karim Benzema|fr|Real Madrid|Centre-Forward|1987-12-19|91|9|19
38253|Robert Lewandowski|pl|FC Barcelona|Centre-Forward|1988-08-21|91|9|9
88755|Kevin De Bruyne|be|Manchester City|Attacking Midfield|1991-06-28|93|17|7
148455|Mohamed Salah|eg|Liverpool FC|Right Winger|1992-06-15|92|11|10
132098|Harry Kane|gb-eng|Tottenham Hotspur|Centre-Forward|1993-07-28|92|10|9
371998|Vinícius Júnior|br|Real Madrid|Left Winger|2000-07-12|93|20|20
139208|Virgil van Dijk|nl|Liverpool FC|Centre-Back|1991-07-08|89|4|4
58358|Thomas Müller|de|Bayern Munich|Second Striker|1989-09-13|87|25|13
91845|Son Heung-min|kr|Tottenham Hotspur|Left Winger|1992-07-08|90|7|7
398073|Achraf Hakimi|ma|Paris Saint-Germain|Right-Back|1998-11-04|89|2|2
200512|Sadio Mané|sn|Bayern Munich|Left Winger|1992-04-10|89|17|10
683840|Pedri|es|FC Barcelona|Central Midfield|2002-11-25|91|8|26
581678|Jude Bellingham|gb-eng|Borussia Dortmund|Central Midfield|2003-06-29|92|22|22
17259|Manuel Neuer|de|Bayern Munich|Goalkeeper|1986-03-27|88|1|1
406625|Lautaro Martínez|ar|Inter|Centre-Forward|1997-08-22|90|10|22
357164|Rafael Leão|pt|AC Milan|Left Winger|1999-06-10|90|17|15
537860|Khvicha Kvaratskhelia|ge|SSC Napoli|Left Winger|2001-02-12|90|77|7
315779|Christian Pulisic|us|Chelsea FC|Right Winger|1998-09-18|85|10|10
424204|Alphonso Davies|ca|Bayern Munich|Left-Back|2000-11-02|88|19|19
`;

// Careers of the stars: id | joined the current club | height cm | foot | earlier clubs (year:club, oldest first)
const STAR_CAREERS = `
28003|2021-08-10|170|left|2004:FC Barcelona B;2005:FC Barcelona
8198|2021-08-31|187|right|2002:Sporting CP;2003:Manchester United;2009:Real Madrid;2018:Juventus
27992|2012-08-27|172|both|2003:GNK Dinamo Zagreb;2008:Tottenham Hotspur
342229|2018-07-01|178|right|2015:Association Sportive de Monaco
68290|2017-08-03|175|right|2009:Santos FC;2013:FC Barcelona
418560|2022-07-01|194|left|2016:Bryne FK;2017:Molde FK;2019:Red Bull Salzburg;2020:Borussia Dortmund
18922|2009-07-09|185|right|2004:Olympique Lyon
38253|2022-07-19|185|right|2008:Lech Poznań;2010:Borussia Dortmund;2014:Bayern Munich
88755|2015-08-30|181|right|2008:KRC Genk;2012:Chelsea FC;2014:VfL Wolfsburg
148455|2017-07-01|175|left|2010:El Mokawloon;2012:FC Basel;2014:Chelsea FC;2016:AS Roma
132098|2011-01-01|188|right|2009:Tottenham Hotspur U18
371998|2018-07-12|176|right|2017:CR Flamengo
139208|2018-01-01|193|right|2011:FC Groningen;2013:Celtic FC;2015:Southampton FC
58358|2008-07-01|185|right|2007:Bayern Munich II
91845|2015-08-28|183|both|2010:Hamburger SV;2013:Bayer 04 Leverkusen
398073|2021-07-06|181|right|2017:Real Madrid;2020:Inter
200512|2022-07-01|174|right|2012:Red Bull Salzburg;2014:Southampton FC;2016:Liverpool FC
683840|2020-07-01|174|right|2019:UD Las Palmas
581678|2020-07-23|186|right|2019:Birmingham City
17259|2011-07-01|193|right|2005:FC Schalke 04
406625|2018-07-04|174|right|2015:Racing Club
357164|2019-08-01|188|right|2017:Sporting CP;2018:LOSC Lille
537860|2022-07-01|183|right|2019:Rubin Kazan;2022:Dinamo Batumi
315779|2019-07-01|177|right|2016:Borussia Dortmund
424204|2019-01-01|183|left|2016:Vancouver Whitecaps
`;

// Real head coaches of a few of the teams: team | name | nation iso | born | since
const COACHES = `
Manchester City|Pep Guardiola|es|1971-01-18|2016-07-01
Liverpool FC|Jürgen Klopp|de|1967-06-16|2015-10-08
Arsenal FC|Mikel Arteta|es|1982-03-26|2019-12-22
Real Madrid|Carlo Ancelotti|it|1959-06-10|2021-06-01
FC Barcelona|Xavi Hernández|es|1980-01-25|2021-11-06
Bayern Munich|Julian Nagelsmann|de|1987-07-23|2021-07-01
Paris Saint-Germain|Christophe Galtier|fr|1966-08-26|2022-07-05
Argentina|Lionel Scaloni|ar|1978-05-16|2018-08-03
France|Didier Deschamps|fr|1968-10-15|2012-07-08
Brazil|Tite|br|1961-05-25|2016-06-20
England|Gareth Southgate|gb-eng|1970-09-03|2016-11-30
Germany|Hansi Flick|de|1965-02-24|2021-08-01
Spain|Luis Enrique|es|1970-05-08|2018-11-19
Portugal|Fernando Santos|pt|1954-10-10|2014-09-23
Croatia|Zlatko Dalić|hr|1966-10-26|2017-10-07
Netherlands|Louis van Gaal|nl|1951-08-08|2021-08-04
`;

// National leagues: code | name | country iso | colour | weekday shift | strength top..bottom
const LEAGUES = `
GB1|Premier League|gb-eng|#3D195B|0|90|70
ES1|LaLiga|es|#EE2523|1|90|66
IT1|Serie A|it|#024494|-1|85|65
L1|Bundesliga|de|#D20515|0|88|64
FR1|Ligue 1|fr|#091C3E|1|87|62
PO1|Liga Portugal|pt|#00267C|-1|78|55
NL1|Eredivisie|nl|#E4032E|2|77|55
BRA1|Campeonato Brasileiro Série A|br|#0E7F3B|-2|76|58
AR1N|Liga Profesional de Fútbol|ar|#1E3F8A|0|74|57
`;

// International competitions. Running ones are placed relative to today; finished
// ones keep their real dates. Groups are listed team by team (club or nation names).
const CUPS = [
  {
    code: 'WM22',
    name: 'World Cup 2022',
    color: '#8A1538',
    national: true,
    host: 'qa',
    running: true,
    groups: [
      ['Qatar', 'Ecuador', 'Senegal', 'Netherlands'],
      ['England', 'Iran', 'United States', 'Wales'],
      ['Argentina', 'Saudi Arabia', 'Mexico', 'Poland'],
      ['France', 'Australia', 'Denmark', 'Tunisia'],
      ['Spain', 'Costa Rica', 'Germany', 'Japan'],
      ['Belgium', 'Canada', 'Morocco', 'Croatia'],
      ['Brazil', 'Serbia', 'Switzerland', 'Cameroon'],
      ['Portugal', 'Ghana', 'Uruguay', 'Korea Republic'],
    ],
    records: [
      ['Brazil', 5],
      ['Germany', 4],
      ['Italy', 4],
      ['Argentina', 2],
      ['France', 2],
      ['Uruguay', 2],
    ],
  },
  {
    code: 'CL',
    name: 'UEFA Champions League',
    color: '#0B1E5B',
    running: true,
    current: 5,
    shift: 3,
    teams: [
      'Manchester City',
      'Liverpool FC',
      'Chelsea FC',
      'Tottenham Hotspur',
      'Real Madrid',
      'FC Barcelona',
      'Atlético de Madrid',
      'Sevilla FC',
      'SSC Napoli',
      'AC Milan',
      'Inter',
      'Juventus',
      'Bayern Munich',
      'Borussia Dortmund',
      'RB Leipzig',
      'Bayer 04 Leverkusen',
      'Eintracht Frankfurt',
      'Paris Saint-Germain',
      'Olympique Marseille',
      'SL Benfica',
      'FC Porto',
      'Sporting CP',
      'Ajax Amsterdam',
      'Club Brugge KV',
      'Celtic FC',
      'Rangers FC',
      'Red Bull Salzburg',
      'Shakhtar Donetsk',
      'GNK Dinamo Zagreb',
      'FC Copenhagen',
      'FC Viktoria Plzeň',
      'Maccabi Haifa',
    ],
    records: [
      ['Real Madrid', 14],
      ['AC Milan', 7],
      ['Bayern Munich', 6],
      ['Liverpool FC', 6],
      ['FC Barcelona', 5],
    ],
  },
  {
    code: 'EL',
    name: 'UEFA Europa League',
    color: '#F68E1E',
    running: true,
    current: 5,
    shift: 4,
    teams: [
      'Arsenal FC',
      'Manchester United',
      'Real Sociedad',
      'Real Betis Balompié',
      'AS Roma',
      'SS Lazio',
      '1.FC Union Berlin',
      'SC Freiburg',
      'Association Sportive de Monaco',
      'Stade Rennais FC',
      'FC Nantes',
      'PSV Eindhoven',
      'Feyenoord Rotterdam',
      'Fenerbahçe',
      'SC Braga',
      'Olympiacos Piraeus',
    ],
    records: [
      ['Sevilla FC', 6],
      ['Inter', 3],
      ['Juventus', 3],
      ['Liverpool FC', 3],
      ['Atlético de Madrid', 3],
    ],
  },
  {
    code: 'CLI',
    name: 'Copa Libertadores',
    color: '#1A1A1A',
    running: true,
    current: 4,
    shift: 2,
    teams: [
      'CR Flamengo',
      'SE Palmeiras',
      'Clube Atlético Mineiro',
      'Athletico Paranaense',
      'SC Corinthians',
      'Fluminense FC',
      'Boca Juniors',
      'River Plate',
      'Racing Club',
      'Vélez Sarsfield',
      'CA Peñarol',
      'Club Nacional',
      'Independiente del Valle',
      'Barcelona SC',
      'Colo-Colo',
      'Club Olimpia',
    ],
    records: [
      ['CA Independiente', 7],
      ['Boca Juniors', 6],
      ['CA Peñarol', 5],
      ['River Plate', 4],
      ['Club Nacional', 3],
    ],
  },
  {
    code: 'CS',
    name: 'Copa Sudamericana',
    color: '#0F3C7A',
    running: true,
    current: 4,
    shift: 3,
    teams: [
      'São Paulo FC',
      'SC Internacional',
      'Santos FC',
      'Botafogo FR',
      'CA Independiente',
      'San Lorenzo de Almagro',
      'CA Lanús',
      'Estudiantes de La Plata',
      'LDU Quito',
      'Atlético Nacional',
      'Millonarios FC',
      'Universidad Católica',
      'Cerro Porteño',
      'FBC Melgar',
      'Defensor Sporting',
      'Club Bolívar',
    ],
    records: [
      ['Boca Juniors', 2],
      ['CA Independiente', 2],
      ['Athletico Paranaense', 2],
      ['CA Lanús', 1],
      ['LDU Quito', 1],
    ],
  },
  {
    code: 'CCL',
    name: 'CONCACAF Champions League',
    color: '#1F2A44',
    running: true,
    current: 4,
    shift: -5,
    teams: [
      'Club América',
      'CF Monterrey',
      'Tigres UANL',
      'CF Pachuca',
      'Club León',
      'Cruz Azul',
      'Seattle Sounders FC',
      'Los Angeles FC',
      'New York City FC',
      'Philadelphia Union',
      'Atlanta United FC',
      'Toronto FC',
      'CF Montréal',
      'Deportivo Saprissa',
      'LD Alajuelense',
      'CD Olimpia',
    ],
    records: [
      ['Club América', 7],
      ['Cruz Azul', 6],
      ['CF Pachuca', 5],
      ['CF Monterrey', 5],
      ['Deportivo Saprissa', 3],
    ],
  },
  {
    code: 'AFCL',
    name: 'AFC Champions League',
    color: '#0A4D8C',
    running: true,
    current: 5,
    shift: -2,
    teams: [
      'Al-Hilal SFC',
      'Al-Nassr FC',
      'Al-Ittihad Club',
      'Al-Sadd SC',
      'Al-Duhail SC',
      'Persepolis FC',
      'Sepahan SC',
      'Urawa Red Diamonds',
      'Kawasaki Frontale',
      'Ulsan Hyundai',
      'Jeonbuk Hyundai Motors',
      'Melbourne City FC',
      'Al-Ain FC',
      'Shandong Taishan',
      'Buriram United',
      'Pakhtakor Tashkent',
    ],
    records: [
      ['Al-Hilal SFC', 4],
      ['Urawa Red Diamonds', 3],
      ['Al-Sadd SC', 2],
      ['Jeonbuk Hyundai Motors', 2],
      ['Ulsan Hyundai', 2],
    ],
  },
  {
    code: 'ACL',
    name: 'CAF Champions League',
    color: '#0B6E4F',
    running: true,
    current: 4,
    shift: -1,
    teams: [
      'Al Ahly SC',
      'Zamalek SC',
      'Wydad AC',
      'Raja Casablanca',
      'Espérance de Tunis',
      'Étoile du Sahel',
      'Mamelodi Sundowns FC',
      'Orlando Pirates',
      'TP Mazembe',
      'Horoya AC',
      'Petro de Luanda',
      'Simba SC',
      'CR Belouizdad',
      'JS Kabylie',
      'Coton Sport FC',
      'Asante Kotoko SC',
    ],
    records: [
      ['Al Ahly SC', 10],
      ['Zamalek SC', 5],
      ['TP Mazembe', 5],
      ['Espérance de Tunis', 4],
      ['Wydad AC', 3],
    ],
  },
  {
    code: 'CAM2',
    name: 'Copa América 2021',
    color: '#005BAC',
    national: true,
    host: 'br',
    start: '2021-06-13',
    end: '2021-06-27',
    knockout: ['2021-07-02', '2021-07-05', '2021-07-10'],
    thirdPlace: '2021-07-09',
    groups: [
      ['Argentina', 'Uruguay', 'Paraguay', 'Chile', 'Bolivia'],
      ['Brazil', 'Peru', 'Colombia', 'Ecuador', 'Venezuela'],
    ],
    advance: 4,
    records: [
      ['Uruguay', 15],
      ['Argentina', 15],
      ['Brazil', 9],
      ['Paraguay', 2],
      ['Chile', 2],
    ],
  },
  {
    code: 'EM20',
    name: 'EURO 2020',
    color: '#143CDB',
    national: true,
    host: 'gb-eng',
    start: '2021-06-11',
    end: '2021-06-23',
    knockout: ['2021-06-26', '2021-07-02', '2021-07-06', '2021-07-11'],
    groups: [
      ['Italy', 'Wales', 'Switzerland', 'Turkey'],
      ['Belgium', 'Denmark', 'Finland', 'Serbia'],
      ['Netherlands', 'Austria', 'Ukraine', 'North Macedonia'],
      ['England', 'Croatia', 'Czech Republic', 'Scotland'],
      ['Sweden', 'Spain', 'Slovakia', 'Poland'],
      ['France', 'Germany', 'Portugal', 'Hungary'],
    ],
    bestThirds: 4,
    records: [
      ['Germany', 3],
      ['Spain', 3],
      ['France', 2],
      ['Italy', 2],
      ['Portugal', 1],
    ],
  },
  {
    code: 'GC21',
    name: 'Gold Cup 2021',
    color: '#C9A227',
    national: true,
    host: 'us',
    start: '2021-07-10',
    end: '2021-07-20',
    knockout: ['2021-07-24', '2021-07-29', '2021-08-01'],
    groups: [
      ['Mexico', 'El Salvador', 'Curaçao', 'Guatemala'],
      ['United States', 'Canada', 'Martinique', 'Haiti'],
      ['Costa Rica', 'Jamaica', 'Suriname', 'Guadeloupe'],
      ['Qatar', 'Panama', 'Grenada', 'Honduras'],
    ],
    records: [
      ['Mexico', 8],
      ['United States', 7],
      ['Canada', 1],
    ],
  },
  {
    code: 'WMQ4',
    name: 'World Cup Qualifiers South America',
    color: '#2C6E49',
    national: true,
    host: 'br',
    start: '2020-10-08',
    end: '2022-03-29',
    doubleRound: true,
    groups: [['Brazil', 'Argentina', 'Uruguay', 'Ecuador', 'Peru', 'Colombia', 'Chile', 'Paraguay', 'Venezuela', 'Bolivia']],
    records: [],
  },
  {
    code: 'WMQ6',
    name: 'World Cup Qualifiers Europe',
    color: '#1D3B8B',
    national: true,
    host: 'de',
    start: '2021-03-24',
    end: '2021-11-16',
    doubleRound: true,
    groups: [
      ['Portugal', 'Serbia', 'Hungary', 'Finland'],
      ['Spain', 'Sweden', 'Scotland', 'North Macedonia'],
      ['Italy', 'Switzerland', 'Ukraine', 'Wales'],
      ['France', 'Denmark', 'Austria', 'Slovakia'],
      ['England', 'Poland', 'Czech Republic', 'Turkey'],
      ['Belgium', 'Netherlands', 'Croatia', 'Germany'],
    ],
    records: [],
  },
  {
    code: 'WMQ3',
    name: 'World Cup Qualifiers CONCACAF',
    color: '#B5121B',
    national: true,
    host: 'us',
    start: '2021-09-02',
    end: '2022-03-30',
    doubleRound: true,
    groups: [['Canada', 'Mexico', 'United States', 'Costa Rica', 'Panama', 'Jamaica', 'El Salvador', 'Honduras']],
    records: [],
  },
];

const parseLines = (text) =>
  text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .map((l) => l.split('|'));

module.exports = { COUNTRIES, EXTRA_FLAGS, LEAGUE_CLUBS, CUP_CLUBS, NATIONS, STARS, STAR_CAREERS, COACHES, LEAGUES, CUPS, parseLines };
